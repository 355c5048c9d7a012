import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import { WireReader } from '../json/wire-reader';
import { DtoShipmentPlanningListData } from './dto-shipment-planning-list-data';

/** The answer of the planning list request ("api/shipment-planning/list"). */
export class DtoShipmentPlanningList {
  readonly success: boolean | null;
  readonly data: DtoShipmentPlanningListData | null;

  constructor(fields: FieldsOf<DtoShipmentPlanningList> = {}) {
    this.success = fields.success ?? null;
    this.data = fields.data ?? null;
  }

  /** Decodes the answer object; a wrong type anywhere fails the whole page. */
  static fromJson(source: WireReader | JsonObject): DtoShipmentPlanningList {
    const r = source instanceof WireReader ? source : WireReader.root(source);
    return new DtoShipmentPlanningList({
      success: r.flag('success'),
      data: r.objectOf('data', DtoShipmentPlanningListData.fromJson),
    });
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data?.toJson() ?? null };
  }
}
