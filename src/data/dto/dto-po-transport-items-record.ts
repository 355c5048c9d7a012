import { field, wireRecord } from '../json/wire-record';
import { ParserDouble } from '../parsers/parser-double';

/** One item of a transport purchase order, as planning and process details both send it. */
export class DtoPoTransportItemsRecord extends wireRecord({
  itemCode: field.text('item_code'),
  itemName: field.text('item_name'),
  /** Purchase-requisition number of the goods. */
  prBarang: field.text('pr_barang'),
  /** As the server writes it. */
  createdAt: field.text('created_at'),
  /** Quantity of goods, in `uomBarang`. */
  qtyBarang: field.number('qty_barang'),
  /** Quantity ordered, in `uomBarang`. */
  poQty: field.number('po_qty'),
  uomBarang: field.text('uom_barang'),
  /** Last change, as the server writes it (the key is "update_at"). */
  updateAt: field.text('update_at'),
  contractId: field.text('contract_id'),
  /** Total price; a number or number text ("150"); "NaN" gives no value. */
  totalHarga: field.convert('total_harga', ParserDouble),
  /** Unit price; a number or number text ("150"); "NaN" gives no value. */
  hargaSatuan: field.convert('harga_satuan', ParserDouble),
}) {}
