import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { ParserDouble } from '../parsers/parser-double';

/** The fields of an item at a pickup or delivery point, as the detail answers send them. */
export const locationItemFields = {
  id: field.wholeNumber('id'),
  /** Quantity, in `uomQty`. */
  qty: field.convert('qty', ParserDouble),
  /** The item travels packaged. */
  package: field.flag('package'),
  uomQty: field.text('uom_qty'),
  itemCode: field.text('item_code'),
  itemName: field.text('item_name'),
  qtyTaken: field.convert('qty_taken', ParserDouble),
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
  /** Packages taken; a JSON whole number only ("3" fails the answer). */
  qtyPackageTaken: field.wholeNumber('qty_package_taken'),
  /** Pickup line of the planning contract (the server spells the key "t_planing_…"). */
  tPlaningContractPickupId: field.wholeNumber('t_planing_contract_pickup_id'),
};

/** One item at a delivery point of a shipment process. */
export class DtoShipmentProcessDetailDataContractLocationDeliveryItems extends wireRecord(
  locationItemFields,
) {
  static fromJson(r: WireReader): DtoShipmentProcessDetailDataContractLocationDeliveryItems {
    return readRecord(DtoShipmentProcessDetailDataContractLocationDeliveryItems, r);
  }
}
