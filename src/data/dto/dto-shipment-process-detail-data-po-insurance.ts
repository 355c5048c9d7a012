/*
 * Decodes an insurance order from the purchase-order fields it shares with the transport order,
 * adding an address and its own item type. The spread comes first, so an entry declared after it
 * replaces a shared one of the same name.
 */
import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { DtoShipmentProcessDetailDataPoInsuranceItems } from './dto-shipment-process-detail-data-po-insurance-items';

import { purchaseOrderFields } from './dto-shipment-planning-detail-data-po-insurance';

/** One insurance purchase order of a shipment process. */
export class DtoShipmentProcessDetailDataPoInsurance extends wireRecord({
  ...purchaseOrderFields,
  /** Insurer's address. */
  vendorAddress: field.text('vendor_address'),
  items: field.listOf('items', DtoShipmentProcessDetailDataPoInsuranceItems),
}) {
  static fromJson(r: WireReader): DtoShipmentProcessDetailDataPoInsurance {
    return readRecord(DtoShipmentProcessDetailDataPoInsurance, r);
  }
}
