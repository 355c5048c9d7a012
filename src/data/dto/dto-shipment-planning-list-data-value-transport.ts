import type { WireReader } from '../json/wire-reader';
import { DtoListPurchaseOrderRecord } from './dto-list-purchase-order-record';

/** One transport purchase order (a 3PL provider) of a planning list row. */
export class DtoShipmentPlanningListDataValueTransport extends DtoListPurchaseOrderRecord {
  static fromJson(r: WireReader): DtoShipmentPlanningListDataValueTransport {
    return new DtoShipmentPlanningListDataValueTransport(super.readFields(r));
  }
}
