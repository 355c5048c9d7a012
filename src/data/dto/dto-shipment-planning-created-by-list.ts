/*
 * Decodes the creator list answer into its success flag and its creators, each entry becoming a
 * DtoShipmentPlanningCreatedByListData.
 */
import type { JsonObject } from '../json/json-value';
import { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { DtoShipmentPlanningCreatedByListData } from './dto-shipment-planning-created-by-list-data';

/** The answer of "api/shipment-planning/createdby-list": a list directly under "data". */
export class DtoShipmentPlanningCreatedByList extends wireRecord({
  success: field.flag('success'),
  data: field.listOf('data', DtoShipmentPlanningCreatedByListData),
}) {
  /**
   * Takes an already parsed object as well as a reader, unlike the entry record, which takes a
   * reader only.
   */
  static fromJson(source: WireReader | JsonObject): DtoShipmentPlanningCreatedByList {
    return readRecord(DtoShipmentPlanningCreatedByList, source);
  }
}
