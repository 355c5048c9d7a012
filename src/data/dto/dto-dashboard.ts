import type { JsonObject } from '../json/json-value';
import { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { DtoDashboardData } from './dto-dashboard-data';

/**
 * The answer of a counter request: "api/shipment-process/count/planning" and ".../count/process"
 * answer alike.
 */
export class DtoDashboard extends wireRecord({
  success: field.flag('success'),
  data: field.objectOf('data', DtoDashboardData),
}) {
  /** Decodes the answer object; a wrong type anywhere fails the whole answer. */
  static fromJson(source: WireReader | JsonObject): DtoDashboard {
    return readRecord(DtoDashboard, source);
  }
}
