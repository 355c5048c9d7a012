import type { JsonObject } from '../json/json-value';
import { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { DtoShipmentPlanningDetailData } from './dto-shipment-planning-detail-data';

/** The answer of the planning detail request ("api/shipment-planning/detail"). */
export class DtoShipmentPlanningDetail extends wireRecord({
  /** The server's success mark; nothing checks it. */
  success: field.flag('success'),
  /** The planning; readers take the first element. */
  data: field.listOf('data', DtoShipmentPlanningDetailData),
}) {
  /** Decodes the answer object; a wrong type anywhere fails the whole answer. */
  static fromJson(source: WireReader | JsonObject): DtoShipmentPlanningDetail {
    return readRecord(DtoShipmentPlanningDetail, source);
  }
}
