import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';
import { ParserDouble } from '../parsers/parser-double';

/** One item at a delivery point of a shipment process. */
export class DtoShipmentProcessDetailDataContractLocationDeliveryItems {
  readonly id: number | null;
  /** Quantity, in `uomQty`. */
  readonly qty: number | null;
  /** The item travels packaged. */
  readonly package: boolean | null;
  readonly uomQty: string | null;
  readonly itemCode: string | null;
  readonly itemName: string | null;
  readonly qtyTaken: number | null;
  /** The item travels unpackaged. */
  readonly unpackage: boolean | null;
  /** As the server writes it. */
  readonly createdAt: string | null;
  /** Weight, in `uomQtyWeight` (the server spells the key "qty_weigth"). */
  readonly qtyWeigth: number | null;
  /** Last change, as the server writes it (the key is "update_at"). */
  readonly updateAt: string | null;
  /** Number of packages. */
  readonly qtyPackage: number | null;
  readonly uomPackage: string | null;
  readonly uomQtyWeight: string | null;
  /** Packages taken; a JSON whole number only ("3" fails the answer). */
  readonly qtyPackageTaken: number | null;
  /** Pickup line of the planning contract (the server spells the key "t_planing_…"). */
  readonly tPlaningContractPickupId: number | null;

  constructor(fields: FieldsOf<DtoShipmentProcessDetailDataContractLocationDeliveryItems> = {}) {
    this.id = fields.id ?? null;
    this.qty = fields.qty ?? null;
    this.package = fields.package ?? null;
    this.uomQty = fields.uomQty ?? null;
    this.itemCode = fields.itemCode ?? null;
    this.itemName = fields.itemName ?? null;
    this.qtyTaken = fields.qtyTaken ?? null;
    this.unpackage = fields.unpackage ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.qtyWeigth = fields.qtyWeigth ?? null;
    this.updateAt = fields.updateAt ?? null;
    this.qtyPackage = fields.qtyPackage ?? null;
    this.uomPackage = fields.uomPackage ?? null;
    this.uomQtyWeight = fields.uomQtyWeight ?? null;
    this.qtyPackageTaken = fields.qtyPackageTaken ?? null;
    this.tPlaningContractPickupId = fields.tPlaningContractPickupId ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentProcessDetailDataContractLocationDeliveryItems {
    return new DtoShipmentProcessDetailDataContractLocationDeliveryItems({
      id: r.wholeNumber('id'),
      qty: r.convert('qty', ParserDouble),
      package: r.flag('package'),
      uomQty: r.text('uom_qty'),
      itemCode: r.text('item_code'),
      itemName: r.text('item_name'),
      qtyTaken: r.convert('qty_taken', ParserDouble),
      unpackage: r.flag('unpackage'),
      createdAt: r.text('created_at'),
      qtyWeigth: r.wholeNumber('qty_weigth'),
      updateAt: r.text('update_at'),
      qtyPackage: r.wholeNumber('qty_package'),
      uomPackage: r.text('uom_package'),
      uomQtyWeight: r.text('uom_qty_weight'),
      qtyPackageTaken: r.wholeNumber('qty_package_taken'),
      tPlaningContractPickupId: r.wholeNumber('t_planing_contract_pickup_id'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      qty: ParserDouble.toJson(this.qty),
      package: this.package,
      uom_qty: this.uomQty,
      item_code: this.itemCode,
      item_name: this.itemName,
      qty_taken: ParserDouble.toJson(this.qtyTaken),
      unpackage: this.unpackage,
      created_at: this.createdAt,
      qty_weigth: this.qtyWeigth,
      update_at: this.updateAt,
      qty_package: this.qtyPackage,
      uom_package: this.uomPackage,
      uom_qty_weight: this.uomQtyWeight,
      qty_package_taken: this.qtyPackageTaken,
      t_planing_contract_pickup_id: this.tPlaningContractPickupId,
    };
  }
}
