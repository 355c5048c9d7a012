import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';

/** One planning status of the header list; its identifier is text. */
export class DtoShipmentPlanningHeaderListDataFilterStatusList extends wireRecord({
  statusId: field.text('status_id'),
  statusNameId: field.text('status_name_id'),
  statusNameEn: field.text('status_name_en'),
  /** Display order; options keep the answer's order regardless. */
  orderNo: field.wholeNumber('order_no'),
}) {
  static fromJson(r: WireReader): DtoShipmentPlanningHeaderListDataFilterStatusList {
    return readRecord(DtoShipmentPlanningHeaderListDataFilterStatusList, r);
  }
}
