import type { WireReader } from '../json/wire-reader';
import { field, insertFieldsAfter, readRecord, wireRecord } from '../json/wire-record';
import { ParserDouble } from '../parsers/parser-double';
import { ParserInt } from '../parsers/parser-int';
import { routeItemFields, takenFields } from './dto-route-leg-delivery-items-record';

/** The fields of an item at an origin or destination point of a route, in wire order. */
export const routePointItemFields = {
  ...insertFieldsAfter(routeItemFields, 'itemName', {
    qtyTaken: field.convert('qty_taken', ParserDouble),
  }),
  ...takenFields,
  tPlPickupItemId: field.convert('t_pl_pickup_item_id', ParserInt),
  tModaRouteOriginId: field.convert('t_moda_route_origin_id', ParserInt),
};

/** One item picked up at an origin point of a route. */
export class DtoShipmentProcessListModaRoutesDataRouteOriginOriginItems extends wireRecord({
  ...routePointItemFields,
  tModaRouteDestinationItemId: field.convert('t_moda_route_destination_item_id', ParserInt),
}) {
  static fromJson(r: WireReader): DtoShipmentProcessListModaRoutesDataRouteOriginOriginItems {
    return readRecord(DtoShipmentProcessListModaRoutesDataRouteOriginOriginItems, r);
  }
}
