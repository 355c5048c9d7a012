import type { DateTime } from '../../domain/entities/date-time';
import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';
import { ParserDouble } from '../parsers/parser-double';
import { ParserInt } from '../parsers/parser-int';
import { ParserIsoDateTime } from '../parsers/parser-iso-date-time';

/** The goods of one drop point of a leg. */
export class DtoShipmentProcessDriverListDataValueDestinationsItems {
  readonly id: number | null;
  readonly createdAt: DateTime | null;
  readonly updatedAt: DateTime | null;
  /** The drop point the item belongs to. */
  readonly tModaRouteDestinationId: number | null;
  readonly tPlPickupItemId: number | null;
  readonly itemCode: string | null;
  readonly itemName: string | null;
  readonly qty: number | null;
  readonly uomQty: string | null;
  readonly qtyPackage: number | null;
  readonly uomPackage: string | null;
  readonly qtyWeight: number | null;
  readonly uomQtyWeight: string | null;
  readonly package: boolean | null;
  readonly unpackage: boolean | null;
  readonly qtyWeightTaken: number | null;
  readonly qtyTaken: number | null;
  readonly qtyPackageTaken: number | null;

  constructor(fields: FieldsOf<DtoShipmentProcessDriverListDataValueDestinationsItems> = {}) {
    this.id = fields.id ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
    this.tModaRouteDestinationId = fields.tModaRouteDestinationId ?? null;
    this.tPlPickupItemId = fields.tPlPickupItemId ?? null;
    this.itemCode = fields.itemCode ?? null;
    this.itemName = fields.itemName ?? null;
    this.qty = fields.qty ?? null;
    this.uomQty = fields.uomQty ?? null;
    this.qtyPackage = fields.qtyPackage ?? null;
    this.uomPackage = fields.uomPackage ?? null;
    this.qtyWeight = fields.qtyWeight ?? null;
    this.uomQtyWeight = fields.uomQtyWeight ?? null;
    this.package = fields.package ?? null;
    this.unpackage = fields.unpackage ?? null;
    this.qtyWeightTaken = fields.qtyWeightTaken ?? null;
    this.qtyTaken = fields.qtyTaken ?? null;
    this.qtyPackageTaken = fields.qtyPackageTaken ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentProcessDriverListDataValueDestinationsItems {
    return new DtoShipmentProcessDriverListDataValueDestinationsItems({
      id: r.convert('id', ParserInt),
      createdAt: r.dateTime('created_at'),
      updatedAt: r.dateTime('updated_at'),
      tModaRouteDestinationId: r.convert('t_moda_route_destination_id', ParserInt),
      tPlPickupItemId: r.convert('t_pl_pickup_item_id', ParserInt),
      itemCode: r.text('item_code'),
      itemName: r.text('item_name'),
      qty: r.convert('qty', ParserDouble),
      uomQty: r.text('uom_qty'),
      qtyPackage: r.convert('qty_package', ParserDouble),
      uomPackage: r.text('uom_package'),
      qtyWeight: r.convert('qty_weight', ParserDouble),
      uomQtyWeight: r.text('uom_qty_weight'),
      package: r.flag('package'),
      unpackage: r.flag('unpackage'),
      qtyWeightTaken: r.convert('qty_weight_taken', ParserDouble),
      qtyTaken: r.convert('qty_taken', ParserDouble),
      qtyPackageTaken: r.convert('qty_package_taken', ParserDouble),
    });
  }

  toJson(): JsonObject {
    return {
      id: ParserInt.toJson(this.id),
      created_at: ParserIsoDateTime.toJson(this.createdAt),
      updated_at: ParserIsoDateTime.toJson(this.updatedAt),
      t_moda_route_destination_id: ParserInt.toJson(this.tModaRouteDestinationId),
      t_pl_pickup_item_id: ParserInt.toJson(this.tPlPickupItemId),
      item_code: this.itemCode,
      item_name: this.itemName,
      qty: ParserDouble.toJson(this.qty),
      uom_qty: this.uomQty,
      qty_package: ParserDouble.toJson(this.qtyPackage),
      uom_package: this.uomPackage,
      qty_weight: ParserDouble.toJson(this.qtyWeight),
      uom_qty_weight: this.uomQtyWeight,
      package: this.package,
      unpackage: this.unpackage,
      qty_weight_taken: ParserDouble.toJson(this.qtyWeightTaken),
      qty_taken: ParserDouble.toJson(this.qtyTaken),
      qty_package_taken: ParserDouble.toJson(this.qtyPackageTaken),
    };
  }
}
