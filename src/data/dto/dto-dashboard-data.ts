import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { ParserInt } from '../parsers/parser-int';

/** The counters of plannings or processes. */
export class DtoDashboardData extends wireRecord({
  /** All counted plannings or processes. */
  total: field.convert('total', ParserInt),
  completed: field.convert('completed', ParserInt),
  ongoing: field.convert('ongoing', ParserInt),
}) {
  static fromJson(r: WireReader): DtoDashboardData {
    return readRecord(DtoDashboardData, r);
  }
}
