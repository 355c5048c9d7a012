import type { WireReader } from '../json/wire-reader';
import { field, insertFieldsAfter, readRecord, wireRecord } from '../json/wire-record';
import { ParserDouble } from '../parsers/parser-double';
import { ParserInt } from '../parsers/parser-int';

/**
 * The fields of the goods of a pickup or drop point of a leg; each point puts its own
 * identifier after `updatedAt`.
 */
export const legPointItemFields = {
  id: field.convert('id', ParserInt),
  createdAt: field.dateTime('created_at'),
  updatedAt: field.dateTime('updated_at'),
  tPlPickupItemId: field.convert('t_pl_pickup_item_id', ParserInt),
  itemCode: field.text('item_code'),
  itemName: field.text('item_name'),
  qty: field.convert('qty', ParserDouble),
  uomQty: field.text('uom_qty'),
  qtyPackage: field.convert('qty_package', ParserDouble),
  uomPackage: field.text('uom_package'),
  qtyWeight: field.convert('qty_weight', ParserDouble),
  uomQtyWeight: field.text('uom_qty_weight'),
  package: field.flag('package'),
  unpackage: field.flag('unpackage'),
  qtyWeightTaken: field.convert('qty_weight_taken', ParserDouble),
  qtyTaken: field.convert('qty_taken', ParserDouble),
  qtyPackageTaken: field.convert('qty_package_taken', ParserDouble),
};

/** The goods of one drop point of a leg. */
export class DtoShipmentProcessDriverListDataValueDestinationsItems extends wireRecord(
  insertFieldsAfter(legPointItemFields, 'updatedAt', {
    /** The drop point the item belongs to. */
    tModaRouteDestinationId: field.convert('t_moda_route_destination_id', ParserInt),
  }),
) {
  static fromJson(r: WireReader): DtoShipmentProcessDriverListDataValueDestinationsItems {
    return readRecord(DtoShipmentProcessDriverListDataValueDestinationsItems, r);
  }
}
