import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import { WireReader } from '../json/wire-reader';
import { DtoShipmentProcessMilestoneData } from './dto-shipment-process-milestone-data';

/** The answer of the milestone request ("api/shipment-process/milestone"). */
export class DtoShipmentProcessMilestone {
  readonly success: boolean | null;
  /** The milestones in the server's order. */
  readonly data: DtoShipmentProcessMilestoneData[] | null;

  constructor(fields: FieldsOf<DtoShipmentProcessMilestone> = {}) {
    this.success = fields.success ?? null;
    this.data = fields.data ?? null;
  }

  /** Decodes the answer object; a wrong type anywhere fails the whole answer. */
  static fromJson(source: WireReader | JsonObject): DtoShipmentProcessMilestone {
    const r = source instanceof WireReader ? source : WireReader.root(source);
    return new DtoShipmentProcessMilestone({
      success: r.flag('success'),
      data: r.listOf('data', DtoShipmentProcessMilestoneData.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      success: this.success,
      data: this.data?.map((e) => e.toJson()) ?? null,
    };
  }
}
