/*
 * Decodes one creator, a whole-number user id with a full name, into the entry type of the creator
 * list's "data".
 */
import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';

/** One user who created plannings (a creator option). */
export class DtoShipmentPlanningCreatedByListData extends wireRecord({
  userId: field.wholeNumber('user_id'),
  fullname: field.text('fullname'),
}) {
  static fromJson(r: WireReader): DtoShipmentPlanningCreatedByListData {
    return readRecord(DtoShipmentPlanningCreatedByListData, r);
  }
}
