import type { WireReader } from '../json/wire-reader';
import { DtoListPurchaseOrderRecord } from './dto-list-purchase-order-record';
import { readRecord } from '../json/wire-record';

/** One insurance purchase order of a process list row. */
export class DtoShipmentProcessListDataValueInsurance extends DtoListPurchaseOrderRecord {
  static fromJson(r: WireReader): DtoShipmentProcessListDataValueInsurance {
    return readRecord(DtoShipmentProcessListDataValueInsurance, r);
  }
}
