import type { JsonObject } from '../json/json-value';

/** The body of the header-list request: only the signed-in user's identifier. */
export class DtoShipmentPlanningHeaderListParams {
  constructor(readonly userId: number) {}

  toJson(): JsonObject {
    return { user_id: this.userId };
  }
}
