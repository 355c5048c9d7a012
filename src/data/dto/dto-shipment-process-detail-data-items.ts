/*
 * Decodes one goods line whose two amounts follow different rules: `total` goes through
 * ParserDouble and also takes text, so "12.5" gives 12.5, while `volKirim` must be a whole number,
 * and 60.5 fails the whole answer.
 */
import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { ParserDouble } from '../parsers/parser-double';

/** One item of a shipment process. */
export class DtoShipmentProcessDetailDataItems extends wireRecord({
  /** Total quantity. */
  total: field.convert('total', ParserDouble),
  itemCode: field.text('item_code'),
  itemName: field.text('item_name'),
  /** Volume sent. */
  volKirim: field.wholeNumber('vol_kirim'),
  tPlanningContractItemId: field.wholeNumber('t_planning_contract_item_id'),
}) {
  static fromJson(r: WireReader): DtoShipmentProcessDetailDataItems {
    return readRecord(DtoShipmentProcessDetailDataItems, r);
  }
}
