import type { WireReader } from '../json/wire-reader';
import { DtoPoInsuranceItemsRecord } from './dto-po-insurance-items-record';
import { readRecord } from '../json/wire-record';

/** One item of an insurance purchase order of a shipment process. */
export class DtoShipmentProcessDetailDataPoInsuranceItems extends DtoPoInsuranceItemsRecord {
  static fromJson(r: WireReader): DtoShipmentProcessDetailDataPoInsuranceItems {
    return readRecord(DtoShipmentProcessDetailDataPoInsuranceItems, r);
  }
}
