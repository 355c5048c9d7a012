import type { JsonObject } from '../json/json-value';
import { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { DtoShipmentPlanningHeaderListData } from './dto-shipment-planning-header-list-data';

/**
 * The answer of "api/shipment-planning/header-list": sort-by, search-by, planning status and leg
 * status options in one object under "data".
 */
export class DtoShipmentPlanningHeaderList extends wireRecord({
  success: field.flag('success'),
  data: field.objectOf('data', DtoShipmentPlanningHeaderListData),
}) {
  static fromJson(source: WireReader | JsonObject): DtoShipmentPlanningHeaderList {
    return readRecord(DtoShipmentPlanningHeaderList, source);
  }
}
