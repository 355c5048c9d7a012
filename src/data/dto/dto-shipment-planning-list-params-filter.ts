import { field, requestRecord, required } from '../json/wire-record';
import type { DtoDateRangeParams } from './dto-date-range-params';
import type { DtoShipmentPlanningListParamsFilterContract } from './dto-shipment-planning-list-params-filter-contract';

/**
 * The filter of the list request body. The fields of kind any are written exactly as the builder
 * set them; the ranges and the contract flags are always written as objects.
 */
export class DtoShipmentPlanningListParamsFilter extends requestRecord({
  /** Value of the chosen status option (a status identifier text). */
  statusId: field.any('status_id'),
  /** Label of the chosen creator option: the creator's full name, not the identifier. */
  createdBy: field.any('created_by'),
  /** The builders never set it. */
  transport: field.any('transport'),
  /** Identifier of the chosen vendor option, as decimal text. */
  vendor: field.text('vendor'),
  /** Value of the chosen project option (a project code). */
  project: field.any('project'),
  /** The builders never set it. */
  itemCode: field.any('item_code'),
  etd: required(field.body<DtoDateRangeParams>('etd')),
  eta: required(field.body<DtoDateRangeParams>('eta')),
  contract: required(field.body<DtoShipmentPlanningListParamsFilterContract>('contract')),
}) {}
