/*
 * Describes a contract in the process list by taking the contract fields shared with the planning
 * list and declaring the item list with the process list's own item record.
 */
import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { listContractFields } from './dto-shipment-planning-list-data-value-contract';
import { DtoShipmentProcessListDataValueContractItem } from './dto-shipment-process-list-data-value-contract-item';

/** One purchase-order contract of a process list row. */
export class DtoShipmentProcessListDataValueContract extends wireRecord({
  ...listContractFields,
  item: field.listOf('item', DtoShipmentProcessListDataValueContractItem),
}) {
  /**
   * Because "item" stands after the spread, its declaration wins over an entry of that name in the
   * shared fields.
   */
  static fromJson(r: WireReader): DtoShipmentProcessListDataValueContract {
    return readRecord(DtoShipmentProcessListDataValueContract, r);
  }
}
