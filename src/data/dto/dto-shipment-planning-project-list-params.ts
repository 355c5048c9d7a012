import { field, requestRecord } from '../json/wire-record';

/** The body of the project-list request. */
export class DtoShipmentPlanningProjectListParams extends requestRecord({
  /** The typed search text, unchanged, or null. */
  project: field.text('project'),
}) {
  constructor(project: string | null) {
    super({ project });
  }
}
