import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';
import { DtoShipmentProcessDetailDataPoTransportItems } from './dto-shipment-process-detail-data-po-transport-items';

/** One transport purchase order of a shipment process: the 3PL provider that carries the goods. */
export class DtoShipmentProcessDetailDataPoTransport {
  /** Identifier of the purchase order, taken as the provider's identifier. */
  readonly id: number | null;
  readonly contractId: string | null;
  readonly poNumber: string | null;
  readonly vendorId: string | null;
  readonly vendorName: string | null;
  /** Provider's address; a "vendro_address" key is not read here. */
  readonly vendorAddress: string | null;
  readonly items: DtoShipmentProcessDetailDataPoTransportItems[] | null;

  constructor(fields: FieldsOf<DtoShipmentProcessDetailDataPoTransport> = {}) {
    this.id = fields.id ?? null;
    this.contractId = fields.contractId ?? null;
    this.poNumber = fields.poNumber ?? null;
    this.vendorId = fields.vendorId ?? null;
    this.vendorName = fields.vendorName ?? null;
    this.vendorAddress = fields.vendorAddress ?? null;
    this.items = fields.items ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentProcessDetailDataPoTransport {
    return new DtoShipmentProcessDetailDataPoTransport({
      id: r.wholeNumber('id'),
      contractId: r.text('contract_id'),
      poNumber: r.text('po_number'),
      vendorId: r.text('vendor_id'),
      vendorName: r.text('vendor_name'),
      vendorAddress: r.text('vendor_address'),
      items: r.listOf('items', DtoShipmentProcessDetailDataPoTransportItems.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      contract_id: this.contractId,
      po_number: this.poNumber,
      vendor_id: this.vendorId,
      vendor_name: this.vendorName,
      vendor_address: this.vendorAddress,
      items: this.items?.map((e) => e.toJson()) ?? null,
    };
  }
}
