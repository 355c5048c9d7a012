import type { JsonObject } from '../json/json-value';

/** The body of the project-list request. */
export class DtoShipmentPlanningProjectListParams {
  /** The typed search text, unchanged, or null. */
  constructor(readonly project: string | null) {}

  toJson(): JsonObject {
    return { project: this.project };
  }
}
