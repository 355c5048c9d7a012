import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';
import { DtoShipmentPlanningDetailDataPoTransportItems } from './dto-shipment-planning-detail-data-po-transport-items';

/** One transport purchase order of a planning: the 3PL provider that carries the goods. */
export class DtoShipmentPlanningDetailDataPoTransport {
  /** Identifier of the purchase order, taken as the provider's identifier. */
  readonly id: number | null;
  readonly contractId: string | null;
  readonly poNumber: string | null;
  readonly vendorId: string | null;
  readonly vendorName: string | null;
  /** Provider's address, under the server's spelling "vendro_address"; "vendor_address" is not read here. */
  readonly vendroAddress: string | null;
  readonly items: DtoShipmentPlanningDetailDataPoTransportItems[] | null;

  constructor(fields: FieldsOf<DtoShipmentPlanningDetailDataPoTransport> = {}) {
    this.id = fields.id ?? null;
    this.contractId = fields.contractId ?? null;
    this.poNumber = fields.poNumber ?? null;
    this.vendorId = fields.vendorId ?? null;
    this.vendorName = fields.vendorName ?? null;
    this.vendroAddress = fields.vendroAddress ?? null;
    this.items = fields.items ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentPlanningDetailDataPoTransport {
    return new DtoShipmentPlanningDetailDataPoTransport({
      id: r.wholeNumber('id'),
      contractId: r.text('contract_id'),
      poNumber: r.text('po_number'),
      vendorId: r.text('vendor_id'),
      vendorName: r.text('vendor_name'),
      vendroAddress: r.text('vendro_address'),
      items: r.listOf('items', DtoShipmentPlanningDetailDataPoTransportItems.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      contract_id: this.contractId,
      po_number: this.poNumber,
      vendor_id: this.vendorId,
      vendor_name: this.vendorName,
      vendro_address: this.vendroAddress,
      items: this.items?.map((e) => e.toJson()) ?? null,
    };
  }
}
