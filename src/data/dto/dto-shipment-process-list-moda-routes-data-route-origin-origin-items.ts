import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { ParserDouble } from '../parsers/parser-double';
import { ParserInt } from '../parsers/parser-int';

/** One item picked up at an origin point of a route. */
export class DtoShipmentProcessListModaRoutesDataRouteOriginOriginItems extends wireRecord({
  id: field.convert('id', ParserInt),
  qty: field.convert('qty', ParserDouble),
  package: field.flag('package'),
  uomQty: field.text('uom_qty'),
  itemCode: field.text('item_code'),
  itemName: field.text('item_name'),
  qtyTaken: field.convert('qty_taken', ParserDouble),
  unpackage: field.flag('unpackage'),
  createdAt: field.text('created_at'),
  qtyWeight: field.convert('qty_weight', ParserDouble),
  updatedAt: field.text('updated_at'),
  qtyPackage: field.convert('qty_package', ParserDouble),
  uomPackage: field.text('uom_package'),
  uomQtyWeight: field.text('uom_qty_weight'),
  qtyWeightTaken: field.convert('qty_weight_taken', ParserDouble),
  qtyPackageTaken: field.convert('qty_package_taken', ParserDouble),
  tPlPickupItemId: field.convert('t_pl_pickup_item_id', ParserInt),
  tModaRouteOriginId: field.convert('t_moda_route_origin_id', ParserInt),
  tModaRouteDestinationItemId: field.convert('t_moda_route_destination_item_id', ParserInt),
}) {
  static fromJson(r: WireReader): DtoShipmentProcessListModaRoutesDataRouteOriginOriginItems {
    return readRecord(DtoShipmentProcessListModaRoutesDataRouteOriginOriginItems, r);
  }
}
