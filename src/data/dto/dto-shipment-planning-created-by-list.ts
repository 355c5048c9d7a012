import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import { WireReader } from '../json/wire-reader';
import { DtoShipmentPlanningCreatedByListData } from './dto-shipment-planning-created-by-list-data';

/** The answer of "api/shipment-planning/createdby-list": a list directly under "data". */
export class DtoShipmentPlanningCreatedByList {
  readonly success: boolean | null;
  readonly data: DtoShipmentPlanningCreatedByListData[] | null;

  constructor(fields: FieldsOf<DtoShipmentPlanningCreatedByList> = {}) {
    this.success = fields.success ?? null;
    this.data = fields.data ?? null;
  }

  static fromJson(source: WireReader | JsonObject): DtoShipmentPlanningCreatedByList {
    const r = source instanceof WireReader ? source : WireReader.root(source);
    return new DtoShipmentPlanningCreatedByList({
      success: r.flag('success'),
      data: r.listOf('data', DtoShipmentPlanningCreatedByListData.fromJson),
    });
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data?.map((e) => e.toJson()) ?? null };
  }
}
