import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';
import { DtoShipmentProcessListDataValueContractItem } from './dto-shipment-process-list-data-value-contract-item';

/** One purchase-order contract of a process list row. */
export class DtoShipmentProcessListDataValueContract {
  readonly eta: string | null;
  readonly etd: string | null;
  readonly item: DtoShipmentProcessListDataValueContractItem[] | null;
  readonly vendor: string | null;
  readonly contractId: number | null;
  readonly contractNo: string | null;
  readonly projectName: string | null;
  readonly contractName: string | null;
  readonly planningContractId: number | null;

  constructor(fields: FieldsOf<DtoShipmentProcessListDataValueContract> = {}) {
    this.eta = fields.eta ?? null;
    this.etd = fields.etd ?? null;
    this.item = fields.item ?? null;
    this.vendor = fields.vendor ?? null;
    this.contractId = fields.contractId ?? null;
    this.contractNo = fields.contractNo ?? null;
    this.projectName = fields.projectName ?? null;
    this.contractName = fields.contractName ?? null;
    this.planningContractId = fields.planningContractId ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentProcessListDataValueContract {
    return new DtoShipmentProcessListDataValueContract({
      eta: r.text('eta'),
      etd: r.text('etd'),
      item: r.listOf('item', DtoShipmentProcessListDataValueContractItem.fromJson),
      vendor: r.text('vendor'),
      contractId: r.wholeNumber('contract_id'),
      contractNo: r.text('contract_no'),
      projectName: r.text('project_name'),
      contractName: r.text('contract_name'),
      planningContractId: r.wholeNumber('planning_contract_id'),
    });
  }

  toJson(): JsonObject {
    return {
      eta: this.eta,
      etd: this.etd,
      item: this.item?.map((e) => e.toJson()) ?? null,
      vendor: this.vendor,
      contract_id: this.contractId,
      contract_no: this.contractNo,
      project_name: this.projectName,
      contract_name: this.contractName,
      planning_contract_id: this.planningContractId,
    };
  }
}
