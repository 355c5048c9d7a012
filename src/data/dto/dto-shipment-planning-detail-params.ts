import { field, requestRecord } from '../json/wire-record';

/**
 * The body of the planning detail request, also sent for the shipment-process detail (with the
 * process identifier and no user). Both keys are always written, "planning_id" first.
 */
export class DtoShipmentPlanningDetailParams extends requestRecord({
  /** Identifier of the planning (or of the shipment process) in decimal, or null. */
  planningId: field.text('planning_id'),
  /** Identifier of the signed-in user, or null. */
  userId: field.wholeNumber('user_id'),
}) {}
