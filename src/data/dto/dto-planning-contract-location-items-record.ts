import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import { realJson } from '../json/wire-json';
import type { WireReader } from '../json/wire-reader';
import { ParserDouble } from '../parsers/parser-double';

/**
 * One item at a pickup or delivery point of a planning contract; both points send the same shape.
 */
export class DtoPlanningContractLocationItemsRecord {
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
  /** Packages taken; a number or number text ("3"). */
  readonly qtyPackageTaken: number | null;
  /** Pickup line of the planning contract (the server spells the key "t_planing_…"). */
  readonly tPlaningContractPickupId: number | null;

  constructor(fields: FieldsOf<DtoPlanningContractLocationItemsRecord> = {}) {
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

  /** Reads the shared wire keys; each named twin wraps them in its own class. */
  protected static readFields(r: WireReader): FieldsOf<DtoPlanningContractLocationItemsRecord> {
    return {
      id: r.wholeNumber('id'),
      qty: r.number('qty'),
      package: r.flag('package'),
      uomQty: r.text('uom_qty'),
      itemCode: r.text('item_code'),
      itemName: r.text('item_name'),
      qtyTaken: r.number('qty_taken'),
      unpackage: r.flag('unpackage'),
      createdAt: r.text('created_at'),
      qtyWeigth: r.wholeNumber('qty_weigth'),
      updateAt: r.text('update_at'),
      qtyPackage: r.wholeNumber('qty_package'),
      uomPackage: r.text('uom_package'),
      uomQtyWeight: r.text('uom_qty_weight'),
      qtyPackageTaken: r.convert('qty_package_taken', ParserDouble),
      tPlaningContractPickupId: r.wholeNumber('t_planing_contract_pickup_id'),
    };
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      qty: realJson(this.qty),
      package: this.package,
      uom_qty: this.uomQty,
      item_code: this.itemCode,
      item_name: this.itemName,
      qty_taken: realJson(this.qtyTaken),
      unpackage: this.unpackage,
      created_at: this.createdAt,
      qty_weigth: this.qtyWeigth,
      update_at: this.updateAt,
      qty_package: this.qtyPackage,
      uom_package: this.uomPackage,
      uom_qty_weight: this.uomQtyWeight,
      qty_package_taken: ParserDouble.toJson(this.qtyPackageTaken),
      t_planing_contract_pickup_id: this.tPlaningContractPickupId,
    };
  }
}
