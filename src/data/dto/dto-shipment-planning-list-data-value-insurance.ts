import type { WireReader } from '../json/wire-reader';
import { DtoListPurchaseOrderRecord } from './dto-list-purchase-order-record';

/** One insurance purchase order of a planning list row. */
export class DtoShipmentPlanningListDataValueInsurance extends DtoListPurchaseOrderRecord {
  static fromJson(r: WireReader): DtoShipmentPlanningListDataValueInsurance {
    return new DtoShipmentPlanningListDataValueInsurance(super.readFields(r));
  }
}
