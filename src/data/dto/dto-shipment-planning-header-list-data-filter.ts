/*
 * Decodes the `filter` object of the header-list answer into two lists that are not
 * interchangeable: a planning status carries `status_id` as text, a leg status carries it as a
 * whole number.
 */
import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { DtoShipmentPlanningHeaderListDataFilterModaStatusList } from './dto-shipment-planning-header-list-data-filter-moda-status-list';
import { DtoShipmentPlanningHeaderListDataFilterStatusList } from './dto-shipment-planning-header-list-data-filter-status-list';

/** The two status lists of the header list. */
export class DtoShipmentPlanningHeaderListDataFilter extends wireRecord({
  /** Statuses of transport plannings. */
  statusList: field.listOf('statusList', DtoShipmentPlanningHeaderListDataFilterStatusList),
  /** Statuses of transport legs. */
  modaStatusList: field.listOf(
    'modaStatusList',
    DtoShipmentPlanningHeaderListDataFilterModaStatusList,
  ),
}) {
  /**
   * Takes only a reader because this record sits nested under `data`; the top-level answer's
   * `fromJson` also accepts a plain JSON object.
   */
  static fromJson(r: WireReader): DtoShipmentPlanningHeaderListDataFilter {
    return readRecord(DtoShipmentPlanningHeaderListDataFilter, r);
  }
}
