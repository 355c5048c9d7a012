import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject, JsonValue } from '../json/json-value';
import type { DtoDateRangeParams } from './dto-date-range-params';
import type { DtoShipmentPlanningListParamsFilterContract } from './dto-shipment-planning-list-params-filter-contract';

/**
 * The filter of the list request body. The fields of kind any are written exactly as the builder
 * set them; the ranges and the contract flags are always written as objects.
 */
export class DtoShipmentPlanningListParamsFilter {
  /** Value of the chosen status option (a status identifier text). */
  readonly statusId: JsonValue;
  /** Label of the chosen creator option: the creator's full name, not the identifier. */
  readonly createdBy: JsonValue;
  /** The builders never set it. */
  readonly transport: JsonValue;
  /** Identifier of the chosen vendor option, as decimal text. */
  readonly vendor: string | null;
  /** Value of the chosen project option (a project code). */
  readonly project: JsonValue;
  /** The builders never set it. */
  readonly itemCode: JsonValue;
  readonly etd: DtoDateRangeParams;
  readonly eta: DtoDateRangeParams;
  readonly contract: DtoShipmentPlanningListParamsFilterContract;

  constructor(fields: Required<FieldsOf<DtoShipmentPlanningListParamsFilter>>) {
    this.statusId = fields.statusId;
    this.createdBy = fields.createdBy;
    this.transport = fields.transport;
    this.vendor = fields.vendor;
    this.project = fields.project;
    this.itemCode = fields.itemCode;
    this.etd = fields.etd;
    this.eta = fields.eta;
    this.contract = fields.contract;
  }

  toJson(): JsonObject {
    return {
      status_id: this.statusId,
      created_by: this.createdBy,
      transport: this.transport,
      vendor: this.vendor,
      project: this.project,
      item_code: this.itemCode,
      etd: this.etd.toJson(),
      eta: this.eta.toJson(),
      contract: this.contract.toJson(),
    };
  }
}
