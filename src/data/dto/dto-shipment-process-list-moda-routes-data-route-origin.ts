/*
 * Reads an origin point together with the items picked up there. Ids and coordinates go through
 * the number converters, and the declared order is the order of the written keys.
 */
import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { ParserDouble } from '../parsers/parser-double';
import { ParserInt } from '../parsers/parser-int';
import { DtoShipmentProcessListModaRoutesDataRouteOriginOriginItems } from './dto-shipment-process-list-moda-routes-data-route-origin-origin-items';

/** One origin point of a route. */
export class DtoShipmentProcessListModaRoutesDataRouteOrigin extends wireRecord({
  id: field.convert('id', ParserInt),
  originLat: field.convert('origin_lat', ParserDouble),
  originLong: field.convert('origin_long', ParserDouble),
  originName: field.text('origin_name'),
  originItems: field.listOf(
    'origin_items',
    DtoShipmentProcessListModaRoutesDataRouteOriginOriginItems,
  ),
  originAddress: field.text('origin_address'),
  tPlPickupId: field.convert('t_pl_pickup_id', ParserInt),
  tModaRouteId: field.convert('t_moda_route_id', ParserInt),
}) {
  /**
   * An unreadable item quantity such as "2,5" fails the decoding with a path through the nested
   * list, for example route_origin[0].origin_items[0].qty.
   */
  static fromJson(r: WireReader): DtoShipmentProcessListModaRoutesDataRouteOrigin {
    return readRecord(DtoShipmentProcessListModaRoutesDataRouteOrigin, r);
  }
}
