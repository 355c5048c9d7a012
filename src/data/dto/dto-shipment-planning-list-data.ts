import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { DtoShipmentPlanningListDataValue } from './dto-shipment-planning-list-data-value';

/** One page of plannings. */
export class DtoShipmentPlanningListData extends wireRecord({
  /** Paging position as the server reports it. */
  offset: field.wholeNumber('offset'),
  limit: field.wholeNumber('limit'),
  /** Plannings matching the request over all pages. */
  total: field.wholeNumber('total'),
  /** The page's rows in the server's order. */
  value: field.listOf('value', DtoShipmentPlanningListDataValue),
}) {
  static fromJson(r: WireReader): DtoShipmentPlanningListData {
    return readRecord(DtoShipmentPlanningListData, r);
  }
}
