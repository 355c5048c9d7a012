import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { DtoShipmentProcessListDataValueContractItem } from './dto-shipment-process-list-data-value-contract-item';

/** One purchase-order contract of a process list row. */
export class DtoShipmentProcessListDataValueContract extends wireRecord({
  eta: field.text('eta'),
  etd: field.text('etd'),
  item: field.listOf('item', DtoShipmentProcessListDataValueContractItem),
  vendor: field.text('vendor'),
  contractId: field.wholeNumber('contract_id'),
  contractNo: field.text('contract_no'),
  projectName: field.text('project_name'),
  contractName: field.text('contract_name'),
  planningContractId: field.wholeNumber('planning_contract_id'),
}) {
  static fromJson(r: WireReader): DtoShipmentProcessListDataValueContract {
    return readRecord(DtoShipmentProcessListDataValueContract, r);
  }
}
