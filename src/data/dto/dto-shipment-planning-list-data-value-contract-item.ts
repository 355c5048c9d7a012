import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { ParserDouble } from '../parsers/parser-double';
import { ParserInt } from '../parsers/parser-int';

/** The fields of a contract item as both list answers send them. */
export const listContractItemFields = {
  /** Unit price; a real sent here gives no value. */
  price: field.convert('price', ParserInt),
  itemId: field.wholeNumber('item_id'),
  subtotal: field.convert('subtotal', ParserDouble),
  /** Unit conversion value exactly as sent (text or number). */
  uomConv: field.any('uom_conv'),
  volConv: field.wholeNumber('vol_conv'),
  itemCode: field.text('item_code'),
  itemName: field.text('item_name'),
  prBarang: field.text('pr_barang'),
  qtyWeight: field.number('qty_weight'),
  uomBarang: field.text('uom_barang'),
  uomWeight: field.text('uom_weight'),
  volBarang: field.number('vol_barang'),
  sisaBarang: field.number('sisa_barang'),
  reqDateSap: field.text('req_date_sap'),
  totalBarang: field.convert('total_barang', ParserDouble),
  reqDateEcat: field.text('req_date_ecat'),
  delivDateSap: field.text('deliv_date_sap'),
  isEntrustment: field.flag('is_entrustment'),
  delivDateEcat: field.text('deliv_date_ecat'),
  planningContractItem: field.wholeNumber('planning_contract_item'),
};

/** One item of a planning contract. Several numbers come through the tolerant converters. */
export class DtoShipmentPlanningListDataValueContractItem extends wireRecord(
  listContractItemFields,
) {
  static fromJson(r: WireReader): DtoShipmentPlanningListDataValueContractItem {
    return readRecord(DtoShipmentPlanningListDataValueContractItem, r);
  }
}
