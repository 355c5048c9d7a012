import type { WireReader } from '../json/wire-reader';
import { DtoListPurchaseOrderRecord } from './dto-list-purchase-order-record';
import { readRecord } from '../json/wire-record';

/** One transport purchase order (a 3PL provider) of a process list row. */
export class DtoShipmentProcessListDataValueTransport extends DtoListPurchaseOrderRecord {
  static fromJson(r: WireReader): DtoShipmentProcessListDataValueTransport {
    return readRecord(DtoShipmentProcessListDataValueTransport, r);
  }
}
