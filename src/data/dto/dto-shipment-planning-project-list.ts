/*
 * Decodes the project-list answer in one call: the list field turns the elements of "data" into
 * project records, and a null row or wrongly typed value throws for the whole answer.
 */
import type { JsonObject } from '../json/json-value';
import { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { DtoShipmentPlanningProjectListData } from './dto-shipment-planning-project-list-data';

/** The answer of "api/shipment-planning/project-list": a list directly under "data". */
export class DtoShipmentPlanningProjectList extends wireRecord({
  success: field.flag('success'),
  data: field.listOf('data', DtoShipmentPlanningProjectListData),
}) {
  static fromJson(source: WireReader | JsonObject): DtoShipmentPlanningProjectList {
    return readRecord(DtoShipmentPlanningProjectList, source);
  }
}
