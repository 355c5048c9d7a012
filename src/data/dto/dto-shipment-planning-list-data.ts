/*
 * Decodes one page of the planning list by handing the row class to `listPageFields`, so the
 * page's members are defined there and only the row type is chosen here.
 */
import type { WireReader } from '../json/wire-reader';
import { readRecord, wireRecord } from '../json/wire-record';
import { listPageFields } from './dto-list-page-fields';
import { DtoShipmentPlanningListDataValue } from './dto-shipment-planning-list-data-value';

/** One page of plannings. */
export class DtoShipmentPlanningListData extends wireRecord(
  listPageFields(DtoShipmentPlanningListDataValue),
) {
  static fromJson(r: WireReader): DtoShipmentPlanningListData {
    return readRecord(DtoShipmentPlanningListData, r);
  }
}
