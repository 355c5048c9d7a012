import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import { WireReader } from '../json/wire-reader';
import { DtoShipmentPlanningDetailData } from './dto-shipment-planning-detail-data';

/** The answer of the planning detail request ("api/shipment-planning/detail"). */
export class DtoShipmentPlanningDetail {
  /** The server's success mark; nothing checks it. */
  readonly success: boolean | null;
  /** The planning; readers take the first element. */
  readonly data: DtoShipmentPlanningDetailData[] | null;

  constructor(fields: FieldsOf<DtoShipmentPlanningDetail> = {}) {
    this.success = fields.success ?? null;
    this.data = fields.data ?? null;
  }

  /** Decodes the answer object; a wrong type anywhere fails the whole answer. */
  static fromJson(source: WireReader | JsonObject): DtoShipmentPlanningDetail {
    const r = source instanceof WireReader ? source : WireReader.root(source);
    return new DtoShipmentPlanningDetail({
      success: r.flag('success'),
      data: r.listOf('data', DtoShipmentPlanningDetailData.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      success: this.success,
      data: this.data?.map((e) => e.toJson()) ?? null,
    };
  }
}
