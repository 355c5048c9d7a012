import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import { WireReader } from '../json/wire-reader';
import { DtoDashboardData } from './dto-dashboard-data';

/**
 * The answer of a counter request: "api/shipment-process/count/planning" and ".../count/process"
 * answer alike.
 */
export class DtoDashboard {
  readonly success: boolean | null;
  readonly data: DtoDashboardData | null;

  constructor(fields: FieldsOf<DtoDashboard> = {}) {
    this.success = fields.success ?? null;
    this.data = fields.data ?? null;
  }

  /** Decodes the answer object; a wrong type anywhere fails the whole answer. */
  static fromJson(source: WireReader | JsonObject): DtoDashboard {
    const r = source instanceof WireReader ? source : WireReader.root(source);
    return new DtoDashboard({
      success: r.flag('success'),
      data: r.objectOf('data', DtoDashboardData.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      success: this.success,
      data: this.data?.toJson() ?? null,
    };
  }
}
