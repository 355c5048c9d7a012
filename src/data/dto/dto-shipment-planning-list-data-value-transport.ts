import type { WireReader } from '../json/wire-reader';
import { DtoListPurchaseOrderRecord } from './dto-list-purchase-order-record';
import { readRecord } from '../json/wire-record';

/** One transport purchase order (a 3PL provider) of a planning list row. */
export class DtoShipmentPlanningListDataValueTransport extends DtoListPurchaseOrderRecord {
  static fromJson(r: WireReader): DtoShipmentPlanningListDataValueTransport {
    return readRecord(DtoShipmentPlanningListDataValueTransport, r);
  }
}
