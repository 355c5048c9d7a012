import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';

/** One sort-by option of the header list. */
export class DtoShipmentPlanningHeaderListDataOrderList extends wireRecord({
  /** The sort key, sent back as "order_by" of the list request body. */
  orderBy: field.text('order_by'),
  orderLabelId: field.text('order_label_id'),
  orderLabelEn: field.text('order_label_en'),
  orderMethod: field.text('order_method'),
}) {
  static fromJson(r: WireReader): DtoShipmentPlanningHeaderListDataOrderList {
    return readRecord(DtoShipmentPlanningHeaderListDataOrderList, r);
  }
}
