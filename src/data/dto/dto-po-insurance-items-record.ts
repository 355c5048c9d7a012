import { field, wireRecord } from '../json/wire-record';

/** The fields of an item of a purchase order, as planning and process details both send it. */
export const poItemFields = {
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
  /** Total price; a JSON number only: text here fails the whole answer. */
  totalHarga: field.number('total_harga'),
  /** Unit price; a JSON number only: text here fails the whole answer. */
  hargaSatuan: field.number('harga_satuan'),
};

/** One item of an insurance purchase order, as planning and process details both send it. */
export class DtoPoInsuranceItemsRecord extends wireRecord(poItemFields) {}
