import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { DtoShipmentProcessDetailDataPoTransportItems } from './dto-shipment-process-detail-data-po-transport-items';

import { purchaseOrderFields } from './dto-shipment-planning-detail-data-po-insurance';

/** One transport purchase order of a shipment process: the 3PL provider that carries the goods. */
export class DtoShipmentProcessDetailDataPoTransport extends wireRecord({
  ...purchaseOrderFields,
  /** Provider's address; a "vendro_address" key is not read here. */
  vendorAddress: field.text('vendor_address'),
  items: field.listOf('items', DtoShipmentProcessDetailDataPoTransportItems),
}) {
  static fromJson(r: WireReader): DtoShipmentProcessDetailDataPoTransport {
    return readRecord(DtoShipmentProcessDetailDataPoTransport, r);
  }
}
