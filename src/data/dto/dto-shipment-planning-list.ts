import type { JsonObject } from '../json/json-value';
import { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { DtoShipmentPlanningListData } from './dto-shipment-planning-list-data';

/** The answer of the planning list request ("api/shipment-planning/list"). */
export class DtoShipmentPlanningList extends wireRecord({
  success: field.flag('success'),
  data: field.objectOf('data', DtoShipmentPlanningListData),
}) {
  /** Decodes the answer object; a wrong type anywhere fails the whole page. */
  static fromJson(source: WireReader | JsonObject): DtoShipmentPlanningList {
    return readRecord(DtoShipmentPlanningList, source);
  }
}
