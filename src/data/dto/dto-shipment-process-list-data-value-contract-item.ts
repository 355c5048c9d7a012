import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { listContractItemFields } from './dto-shipment-planning-list-data-value-contract-item';
import { ParserInt } from '../parsers/parser-int';

/** One item of a process contract. Only its code and name are read; the rest is carried. */
export class DtoShipmentProcessListDataValueContractItem extends wireRecord({
  ...listContractItemFields,
  /** A JSON integer or integer text here. */
  itemId: field.convert('item_id', ParserInt),
}) {
  static fromJson(r: WireReader): DtoShipmentProcessListDataValueContractItem {
    return readRecord(DtoShipmentProcessListDataValueContractItem, r);
  }
}
