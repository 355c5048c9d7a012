import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import { WireReader } from '../json/wire-reader';
import { DtoShipmentPlanningProjectListData } from './dto-shipment-planning-project-list-data';

/** The answer of "api/shipment-planning/project-list": a list directly under "data". */
export class DtoShipmentPlanningProjectList {
  readonly success: boolean | null;
  readonly data: DtoShipmentPlanningProjectListData[] | null;

  constructor(fields: FieldsOf<DtoShipmentPlanningProjectList> = {}) {
    this.success = fields.success ?? null;
    this.data = fields.data ?? null;
  }

  static fromJson(source: WireReader | JsonObject): DtoShipmentPlanningProjectList {
    const r = source instanceof WireReader ? source : WireReader.root(source);
    return new DtoShipmentPlanningProjectList({
      success: r.flag('success'),
      data: r.listOf('data', DtoShipmentPlanningProjectListData.fromJson),
    });
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data?.map((e) => e.toJson()) ?? null };
  }
}
