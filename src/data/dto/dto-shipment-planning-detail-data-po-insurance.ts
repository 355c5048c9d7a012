import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { DtoShipmentPlanningDetailDataPoInsuranceItems } from './dto-shipment-planning-detail-data-po-insurance-items';

/** The head of a purchase order, as planning and process details both send it. */
export const purchaseOrderFields = {
  /** Identifier of the purchase order, taken as the provider's identifier. */
  id: field.wholeNumber('id'),
  contractId: field.text('contract_id'),
  poNumber: field.text('po_number'),
  vendorId: field.text('vendor_id'),
  vendorName: field.text('vendor_name'),
};

/** One insurance purchase order of a planning. */
export class DtoShipmentPlanningDetailDataPoInsurance extends wireRecord({
  ...purchaseOrderFields,
  /** Insurer's address. */
  vendorAddress: field.text('vendor_address'),
  items: field.listOf('items', DtoShipmentPlanningDetailDataPoInsuranceItems),
}) {
  static fromJson(r: WireReader): DtoShipmentPlanningDetailDataPoInsurance {
    return readRecord(DtoShipmentPlanningDetailDataPoInsurance, r);
  }
}
