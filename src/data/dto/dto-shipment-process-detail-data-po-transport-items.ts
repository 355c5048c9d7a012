import type { WireReader } from '../json/wire-reader';
import { DtoPoTransportItemsRecord } from './dto-po-transport-items-record';
import { readRecord } from '../json/wire-record';

/** One item of a transport purchase order of a shipment process. */
export class DtoShipmentProcessDetailDataPoTransportItems extends DtoPoTransportItemsRecord {
  static fromJson(r: WireReader): DtoShipmentProcessDetailDataPoTransportItems {
    return readRecord(DtoShipmentProcessDetailDataPoTransportItems, r);
  }
}
