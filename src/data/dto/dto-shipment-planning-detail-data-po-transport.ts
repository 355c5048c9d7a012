import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { DtoShipmentPlanningDetailDataPoTransportItems } from './dto-shipment-planning-detail-data-po-transport-items';

/** One transport purchase order of a planning: the 3PL provider that carries the goods. */
export class DtoShipmentPlanningDetailDataPoTransport extends wireRecord({
  /** Identifier of the purchase order, taken as the provider's identifier. */
  id: field.wholeNumber('id'),
  contractId: field.text('contract_id'),
  poNumber: field.text('po_number'),
  vendorId: field.text('vendor_id'),
  vendorName: field.text('vendor_name'),
  /** Provider's address, under the server's spelling "vendro_address"; "vendor_address" is not read here. */
  vendroAddress: field.text('vendro_address'),
  items: field.listOf('items', DtoShipmentPlanningDetailDataPoTransportItems),
}) {
  static fromJson(r: WireReader): DtoShipmentPlanningDetailDataPoTransport {
    return readRecord(DtoShipmentPlanningDetailDataPoTransport, r);
  }
}
