/*
 * Decodes one item of a land leg. Both amounts go through ParserDouble, so text is taken as well
 * as numbers: "2.5" gives 2.5 and "3" gives 3. A package count of 60 is written back as 60.0.
 */
import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { ParserDouble } from '../parsers/parser-double';

/** One item carried by a land leg. */
export class DtoShipmentProcessDetailDataListModaDaratItems extends wireRecord({
  /** Quantity, in `uomQty`. */
  qty: field.convert('qty', ParserDouble),
  uomQty: field.text('uom_qty'),
  itemCode: field.text('item_code'),
  itemName: field.text('item_name'),
  /** Number of packages. */
  qtyPackage: field.convert('qty_package', ParserDouble),
  uomPackage: field.text('uom_package'),
}) {
  static fromJson(r: WireReader): DtoShipmentProcessDetailDataListModaDaratItems {
    return readRecord(DtoShipmentProcessDetailDataListModaDaratItems, r);
  }
}
