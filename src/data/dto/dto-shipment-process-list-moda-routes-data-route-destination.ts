/*
 * Reads a destination point together with the items listed under it. Ids, coordinates and the
 * distance pass through converters, while names and the address are plain text. The declared order
 * is also the order of the written keys.
 */
import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { ParserDouble } from '../parsers/parser-double';
import { ParserGenericQuantity } from '../parsers/parser-generic-quantity';
import { ParserInt } from '../parsers/parser-int';
import { DtoShipmentProcessListModaRoutesDataRouteDestinationDestinationItems } from './dto-shipment-process-list-moda-routes-data-route-destination-destination-items';

/** One destination point of a route. */
export class DtoShipmentProcessListModaRoutesDataRouteDestination extends wireRecord({
  id: field.convert('id', ParserInt),
  /** Sent as "12,5 km"; a text without a unit gives no value. */
  distance: field.convert('distance', ParserGenericQuantity),
  destinationLat: field.convert('destination_lat', ParserDouble),
  isIntermediate: field.flag('is_intermediate'),
  tModaRouteId: field.convert('t_moda_route_id', ParserInt),
  destinationLong: field.convert('destination_long', ParserDouble),
  destinationName: field.text('destination_name'),
  destinationItems: field.listOf(
    'destination_items',
    DtoShipmentProcessListModaRoutesDataRouteDestinationDestinationItems,
  ),
  destinationAddress: field.text('destination_address'),
}) {
  /**
   * The distance "12,5 km" gives 12.5 with the unit km and is written back as "12.5 km". "12km"
   * gives undefined without an error, but "abc km" has a unit and an unreadable number, so it
   * fails the decoding.
   */
  static fromJson(r: WireReader): DtoShipmentProcessListModaRoutesDataRouteDestination {
    return readRecord(DtoShipmentProcessListModaRoutesDataRouteDestination, r);
  }
}
