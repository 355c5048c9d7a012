import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';

/**
 * The body of the planning detail request, also sent for the shipment-process detail (with the
 * process identifier and no user). Both keys are always written, "planning_id" first.
 */
export class DtoShipmentPlanningDetailParams {
  /** Identifier of the planning (or of the shipment process) in decimal, or null. */
  readonly planningId: string | null;
  /** Identifier of the signed-in user, or null. */
  readonly userId: number | null;

  constructor(fields: Required<FieldsOf<DtoShipmentPlanningDetailParams>>) {
    this.planningId = fields.planningId;
    this.userId = fields.userId;
  }

  toJson(): JsonObject {
    return { planning_id: this.planningId, user_id: this.userId };
  }
}
