import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';

/** One project of the project list. */
export class DtoShipmentPlanningProjectListData {
  readonly projectCode: string | null;
  readonly projectName: string | null;

  constructor(fields: FieldsOf<DtoShipmentPlanningProjectListData> = {}) {
    this.projectCode = fields.projectCode ?? null;
    this.projectName = fields.projectName ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentPlanningProjectListData {
    return new DtoShipmentPlanningProjectListData({
      projectCode: r.text('project_code'),
      projectName: r.text('project_name'),
    });
  }

  toJson(): JsonObject {
    return { project_code: this.projectCode, project_name: this.projectName };
  }
}
