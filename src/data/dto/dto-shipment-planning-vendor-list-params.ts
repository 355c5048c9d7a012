import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';

/** The body of the vendor-list request; both keys are always written, "vendor" first. */
export class DtoShipmentPlanningVendorListParams {
  /** The typed search text, unchanged, or null. */
  readonly vendor: string | null;
  /** Which vendors: "barang" (goods vendors) or "transport" (transport providers). */
  readonly type: string | null;

  constructor(fields: Required<FieldsOf<DtoShipmentPlanningVendorListParams>>) {
    this.vendor = fields.vendor;
    this.type = fields.type;
  }

  toJson(): JsonObject {
    return { vendor: this.vendor, type: this.type };
  }
}
