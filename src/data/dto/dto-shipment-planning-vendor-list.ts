/*
 * Decodes the vendor-list answer in one call, turning the elements of "data" into vendor records;
 * an id sent as "17" becomes 17, and one bad row throws for the whole answer.
 */
import type { JsonObject } from '../json/json-value';
import { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { DtoShipmentPlanningVendorListData } from './dto-shipment-planning-vendor-list-data';

/** The answer of "api/shipment-planning/vendor-list": a list directly under "data". */
export class DtoShipmentPlanningVendorList extends wireRecord({
  success: field.flag('success'),
  data: field.listOf('data', DtoShipmentPlanningVendorListData),
}) {
  static fromJson(source: WireReader | JsonObject): DtoShipmentPlanningVendorList {
    return readRecord(DtoShipmentPlanningVendorList, source);
  }
}
