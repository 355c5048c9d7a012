import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { DtoShipmentProcessDetailDataPoInsuranceItems } from './dto-shipment-process-detail-data-po-insurance-items';

/** One insurance purchase order of a shipment process. */
export class DtoShipmentProcessDetailDataPoInsurance extends wireRecord({
  /** Identifier of the purchase order, taken as the provider's identifier. */
  id: field.wholeNumber('id'),
  contractId: field.text('contract_id'),
  poNumber: field.text('po_number'),
  vendorId: field.text('vendor_id'),
  vendorName: field.text('vendor_name'),
  /** Insurer's address. */
  vendorAddress: field.text('vendor_address'),
  items: field.listOf('items', DtoShipmentProcessDetailDataPoInsuranceItems),
}) {
  static fromJson(r: WireReader): DtoShipmentProcessDetailDataPoInsurance {
    return readRecord(DtoShipmentProcessDetailDataPoInsurance, r);
  }
}
