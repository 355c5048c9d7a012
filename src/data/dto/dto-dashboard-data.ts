import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';
import { ParserInt } from '../parsers/parser-int';

/** The counters of plannings or processes. */
export class DtoDashboardData {
  /** All counted plannings or processes. */
  readonly total: number | null;
  readonly completed: number | null;
  readonly ongoing: number | null;

  constructor(fields: FieldsOf<DtoDashboardData> = {}) {
    this.total = fields.total ?? null;
    this.completed = fields.completed ?? null;
    this.ongoing = fields.ongoing ?? null;
  }

  static fromJson(r: WireReader): DtoDashboardData {
    return new DtoDashboardData({
      total: r.convert('total', ParserInt),
      completed: r.convert('completed', ParserInt),
      ongoing: r.convert('ongoing', ParserInt),
    });
  }

  toJson(): JsonObject {
    return {
      total: ParserInt.toJson(this.total),
      completed: ParserInt.toJson(this.completed),
      ongoing: ParserInt.toJson(this.ongoing),
    };
  }
}
