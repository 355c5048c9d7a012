import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';
import { ParserDouble } from '../parsers/parser-double';

/** One item carried by a land leg. */
export class DtoShipmentProcessDetailDataListModaDaratItems {
  /** Quantity, in `uomQty`. */
  readonly qty: number | null;
  readonly uomQty: string | null;
  readonly itemCode: string | null;
  readonly itemName: string | null;
  /** Number of packages. */
  readonly qtyPackage: number | null;
  readonly uomPackage: string | null;

  constructor(fields: FieldsOf<DtoShipmentProcessDetailDataListModaDaratItems> = {}) {
    this.qty = fields.qty ?? null;
    this.uomQty = fields.uomQty ?? null;
    this.itemCode = fields.itemCode ?? null;
    this.itemName = fields.itemName ?? null;
    this.qtyPackage = fields.qtyPackage ?? null;
    this.uomPackage = fields.uomPackage ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentProcessDetailDataListModaDaratItems {
    return new DtoShipmentProcessDetailDataListModaDaratItems({
      qty: r.convert('qty', ParserDouble),
      uomQty: r.text('uom_qty'),
      itemCode: r.text('item_code'),
      itemName: r.text('item_name'),
      qtyPackage: r.convert('qty_package', ParserDouble),
      uomPackage: r.text('uom_package'),
    });
  }

  toJson(): JsonObject {
    return {
      qty: ParserDouble.toJson(this.qty),
      uom_qty: this.uomQty,
      item_code: this.itemCode,
      item_name: this.itemName,
      qty_package: ParserDouble.toJson(this.qtyPackage),
      uom_package: this.uomPackage,
    };
  }
}
