import type { WireReader } from '../json/wire-reader';
import { field, readRecord, replaceFields, wireRecord } from '../json/wire-record';
import { ParserDouble } from '../parsers/parser-double';
import { ParserInt } from '../parsers/parser-int';
import { detailContractItemFields } from './dto-shipment-process-detail-data-contract-items';

/**
 * The fields of a contract item as both list answers send them: the detail's, with three numbers
 * through the tolerant converters.
 */
export const listContractItemFields = replaceFields(detailContractItemFields, {
  /** Unit price; a real sent here gives no value. */
  price: field.convert('price', ParserInt),
  subtotal: field.convert('subtotal', ParserDouble),
  totalBarang: field.convert('total_barang', ParserDouble),
});

/** One item of a planning contract. Several numbers come through the tolerant converters. */
export class DtoShipmentPlanningListDataValueContractItem extends wireRecord(
  listContractItemFields,
) {
  static fromJson(r: WireReader): DtoShipmentPlanningListDataValueContractItem {
    return readRecord(DtoShipmentPlanningListDataValueContractItem, r);
  }
}
