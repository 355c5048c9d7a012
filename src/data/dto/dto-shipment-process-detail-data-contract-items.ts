import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';

/** The fields of a contract item as both detail answers send them. */
export const detailContractItemFields = {
  /** Unit price, in the contract's currency. */
  price: field.number('price'),
  itemId: field.wholeNumber('item_id'),
  subtotal: field.number('subtotal'),
  /** Unit conversion, held as sent (any JSON value). */
  uomConv: field.any('uom_conv'),
  volConv: field.wholeNumber('vol_conv'),
  itemCode: field.text('item_code'),
  itemName: field.text('item_name'),
  /** Purchase-requisition number of the goods. */
  prBarang: field.text('pr_barang'),
  /** Weight, in `uomWeight`. */
  qtyWeight: field.number('qty_weight'),
  /** Unit of the goods quantities. */
  uomBarang: field.text('uom_barang'),
  uomWeight: field.text('uom_weight'),
  /** Volume of goods, in `uomBarang`; times `price` it is the item's value. */
  volBarang: field.number('vol_barang'),
  /** Goods remaining. */
  sisaBarang: field.number('sisa_barang'),
  reqDateSap: field.text('req_date_sap'),
  totalBarang: field.number('total_barang'),
  reqDateEcat: field.text('req_date_ecat'),
  delivDateSap: field.text('deliv_date_sap'),
  isEntrustment: field.flag('is_entrustment'),
  delivDateEcat: field.text('deliv_date_ecat'),
  planningContractItem: field.wholeNumber('planning_contract_item'),
};

/** One item of a contract of a shipment process. */
export class DtoShipmentProcessDetailDataContractItems extends wireRecord(
  detailContractItemFields,
) {
  static fromJson(r: WireReader): DtoShipmentProcessDetailDataContractItems {
    return readRecord(DtoShipmentProcessDetailDataContractItems, r);
  }
}
