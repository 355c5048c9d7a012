import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { DtoShipmentPlanningHeaderListDataFilter } from './dto-shipment-planning-header-list-data-filter';
import { DtoShipmentPlanningHeaderListDataOrderList } from './dto-shipment-planning-header-list-data-order-list';
import { DtoShipmentPlanningHeaderListDataSearchList } from './dto-shipment-planning-header-list-data-search-list';

/** The option lists of the header list (keys in camel case as the server writes them). */
export class DtoShipmentPlanningHeaderListData extends wireRecord({
  /** Sort-by options. */
  orderList: field.listOf('orderList', DtoShipmentPlanningHeaderListDataOrderList),
  /** Search-by options. */
  searchList: field.listOf('searchList', DtoShipmentPlanningHeaderListDataSearchList),
  filter: field.objectOf('filter', DtoShipmentPlanningHeaderListDataFilter),
}) {
  static fromJson(r: WireReader): DtoShipmentPlanningHeaderListData {
    return readRecord(DtoShipmentPlanningHeaderListData, r);
  }
}
