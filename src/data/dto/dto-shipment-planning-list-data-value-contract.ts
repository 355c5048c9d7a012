import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { DtoShipmentPlanningListDataValueContractItem } from './dto-shipment-planning-list-data-value-contract-item';

/** The fields of a purchase-order contract as both list answers send them. */
export const listContractFields = {
  eta: field.text('eta'),
  etd: field.text('etd'),
  item: field.listOf('item', DtoShipmentPlanningListDataValueContractItem),
  vendor: field.text('vendor'),
  contractId: field.wholeNumber('contract_id'),
  contractNo: field.text('contract_no'),
  projectName: field.text('project_name'),
  contractName: field.text('contract_name'),
  planningContractId: field.wholeNumber('planning_contract_id'),
};

/** One purchase-order contract of a planning list row. */
export class DtoShipmentPlanningListDataValueContract extends wireRecord(listContractFields) {
  static fromJson(r: WireReader): DtoShipmentPlanningListDataValueContract {
    return readRecord(DtoShipmentPlanningListDataValueContract, r);
  }
}
