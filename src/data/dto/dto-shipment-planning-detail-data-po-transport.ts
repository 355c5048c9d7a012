import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { DtoShipmentPlanningDetailDataPoTransportItems } from './dto-shipment-planning-detail-data-po-transport-items';

import { purchaseOrderFields } from './dto-shipment-planning-detail-data-po-insurance';

/** One transport purchase order of a planning: the 3PL provider that carries the goods. */
export class DtoShipmentPlanningDetailDataPoTransport extends wireRecord({
  ...purchaseOrderFields,
  /** Provider's address, under the server's spelling "vendro_address"; "vendor_address" is not read here. */
  vendroAddress: field.text('vendro_address'),
  items: field.listOf('items', DtoShipmentPlanningDetailDataPoTransportItems),
}) {
  static fromJson(r: WireReader): DtoShipmentPlanningDetailDataPoTransport {
    return readRecord(DtoShipmentPlanningDetailDataPoTransport, r);
  }
}
