/*
 * Decodes one element of the project list from the reader it is handed, taking both keys as text
 * and leaving a missing one undefined.
 */
import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';

/** One project of the project list. */
export class DtoShipmentPlanningProjectListData extends wireRecord({
  projectCode: field.text('project_code'),
  projectName: field.text('project_name'),
}) {
  static fromJson(r: WireReader): DtoShipmentPlanningProjectListData {
    return readRecord(DtoShipmentPlanningProjectListData, r);
  }
}
