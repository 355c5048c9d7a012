import { field, wireRecord } from '../json/wire-record';
import { ParserDouble } from '../parsers/parser-double';

/**
 * One item at a pickup or delivery point of a planning contract; both points send the same shape.
 */
export class DtoPlanningContractLocationItemsRecord extends wireRecord({
  id: field.wholeNumber('id'),
  /** Quantity, in `uomQty`. */
  qty: field.number('qty'),
  /** The item travels packaged. */
  package: field.flag('package'),
  uomQty: field.text('uom_qty'),
  itemCode: field.text('item_code'),
  itemName: field.text('item_name'),
  qtyTaken: field.number('qty_taken'),
  /** The item travels unpackaged. */
  unpackage: field.flag('unpackage'),
  /** As the server writes it. */
  createdAt: field.text('created_at'),
  /** Weight, in `uomQtyWeight` (the server spells the key "qty_weigth"). */
  qtyWeigth: field.wholeNumber('qty_weigth'),
  /** Last change, as the server writes it (the key is "update_at"). */
  updateAt: field.text('update_at'),
  /** Number of packages. */
  qtyPackage: field.wholeNumber('qty_package'),
  uomPackage: field.text('uom_package'),
  uomQtyWeight: field.text('uom_qty_weight'),
  /** Packages taken; a number or number text ("3"). */
  qtyPackageTaken: field.convert('qty_package_taken', ParserDouble),
  /** Pickup line of the planning contract (the server spells the key "t_planing_…"). */
  tPlaningContractPickupId: field.wholeNumber('t_planing_contract_pickup_id'),
}) {}
