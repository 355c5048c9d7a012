import type { WireReader } from '../json/wire-reader';
import { DtoListPurchaseOrderRecord } from './dto-list-purchase-order-record';
import { readRecord } from '../json/wire-record';

/** One insurance purchase order of a planning list row. */
export class DtoShipmentPlanningListDataValueInsurance extends DtoListPurchaseOrderRecord {
  static fromJson(r: WireReader): DtoShipmentPlanningListDataValueInsurance {
    return readRecord(DtoShipmentPlanningListDataValueInsurance, r);
  }
}
