import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import { WireReader } from '../json/wire-reader';
import { DtoShipmentPlanningHeaderListData } from './dto-shipment-planning-header-list-data';

/**
 * The answer of "api/shipment-planning/header-list": sort-by, search-by, planning status and leg
 * status options in one object under "data".
 */
export class DtoShipmentPlanningHeaderList {
  readonly success: boolean | null;
  readonly data: DtoShipmentPlanningHeaderListData | null;

  constructor(fields: FieldsOf<DtoShipmentPlanningHeaderList> = {}) {
    this.success = fields.success ?? null;
    this.data = fields.data ?? null;
  }

  static fromJson(source: WireReader | JsonObject): DtoShipmentPlanningHeaderList {
    const r = source instanceof WireReader ? source : WireReader.root(source);
    return new DtoShipmentPlanningHeaderList({
      success: r.flag('success'),
      data: r.objectOf('data', DtoShipmentPlanningHeaderListData.fromJson),
    });
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data?.toJson() ?? null };
  }
}
