import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';
import { DtoShipmentProcessDetailDataPoInsuranceItems } from './dto-shipment-process-detail-data-po-insurance-items';

/** One insurance purchase order of a shipment process. */
export class DtoShipmentProcessDetailDataPoInsurance {
  /** Identifier of the purchase order, taken as the provider's identifier. */
  readonly id: number | null;
  readonly contractId: string | null;
  readonly poNumber: string | null;
  readonly vendorId: string | null;
  readonly vendorName: string | null;
  /** Insurer's address. */
  readonly vendorAddress: string | null;
  readonly items: DtoShipmentProcessDetailDataPoInsuranceItems[] | null;

  constructor(fields: FieldsOf<DtoShipmentProcessDetailDataPoInsurance> = {}) {
    this.id = fields.id ?? null;
    this.contractId = fields.contractId ?? null;
    this.poNumber = fields.poNumber ?? null;
    this.vendorId = fields.vendorId ?? null;
    this.vendorName = fields.vendorName ?? null;
    this.vendorAddress = fields.vendorAddress ?? null;
    this.items = fields.items ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentProcessDetailDataPoInsurance {
    return new DtoShipmentProcessDetailDataPoInsurance({
      id: r.wholeNumber('id'),
      contractId: r.text('contract_id'),
      poNumber: r.text('po_number'),
      vendorId: r.text('vendor_id'),
      vendorName: r.text('vendor_name'),
      vendorAddress: r.text('vendor_address'),
      items: r.listOf('items', DtoShipmentProcessDetailDataPoInsuranceItems.fromJson),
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
