import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';

/** One search-by option of the header list. */
export class DtoShipmentPlanningHeaderListDataSearchList extends wireRecord({
  /** The search key, sent back as "search_by" of the list request body. */
  searchBy: field.text('search_by'),
  searchLabelId: field.text('search_label_id'),
  searchLabelEn: field.text('search_label_en'),
  searchValue: field.text('search_value'),
}) {
  static fromJson(r: WireReader): DtoShipmentPlanningHeaderListDataSearchList {
    return readRecord(DtoShipmentPlanningHeaderListDataSearchList, r);
  }
}
