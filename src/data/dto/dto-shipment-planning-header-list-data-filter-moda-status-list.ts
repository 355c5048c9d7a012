import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';

/** One transport-leg status of the header list; its identifier is the leg status code. */
export class DtoShipmentPlanningHeaderListDataFilterModaStatusList extends wireRecord({
  statusId: field.wholeNumber('status_id'),
  statusNameId: field.text('status_name_id'),
  statusNameEn: field.text('status_name_en'),
  /** Display order; options keep the answer's order regardless. */
  orderNo: field.wholeNumber('order_no'),
}) {
  static fromJson(r: WireReader): DtoShipmentPlanningHeaderListDataFilterModaStatusList {
    return readRecord(DtoShipmentPlanningHeaderListDataFilterModaStatusList, r);
  }
}
