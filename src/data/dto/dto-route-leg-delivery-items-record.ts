import { field, wireRecord } from '../json/wire-record';
import { ParserDouble } from '../parsers/parser-double';
import { ParserInt } from '../parsers/parser-int';

/** The fields every item of a route sends first: on its legs and at its points alike. */
export const routeItemFields = {
  id: field.convert('id', ParserInt),
  qty: field.convert('qty', ParserDouble),
  package: field.flag('package'),
  uomQty: field.text('uom_qty'),
  itemCode: field.text('item_code'),
  itemName: field.text('item_name'),
  unpackage: field.flag('unpackage'),
  createdAt: field.text('created_at'),
  qtyWeight: field.convert('qty_weight', ParserDouble),
  updatedAt: field.text('updated_at'),
  qtyPackage: field.convert('qty_package', ParserDouble),
  uomPackage: field.text('uom_package'),
  uomQtyWeight: field.text('uom_qty_weight'),
};

/** What of an item's weight and packages has been taken, where a route item sends it. */
export const takenFields = {
  qtyWeightTaken: field.convert('qty_weight_taken', ParserDouble),
  qtyPackageTaken: field.convert('qty_package_taken', ParserDouble),
};

/** The fields of an item carried by a leg of a route. */
export const legItemFields = {
  ...routeItemFields,
  deliveryItemId: field.convert('delivery_item_id', ParserInt),
  tModaTransportDeliveryId: field.convert('t_moda_transport_delivery_id', ParserInt),
  tModaRouteDestinationItemId: field.convert('t_moda_route_destination_item_id', ParserInt),
};

/** One item carried by a sea or air leg of a route; both legs send the same shape. */
export class DtoRouteLegDeliveryItemsRecord extends wireRecord(legItemFields) {}
