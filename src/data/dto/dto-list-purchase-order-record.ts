import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';

/**
 * One insurance or transport purchase order of a planning or process list row; all four send the
 * same shape.
 */
export class DtoListPurchaseOrderRecord {
  /** The purchase order's identifier. */
  readonly id: number | null;
  readonly vendorName: string | null;

  constructor(fields: FieldsOf<DtoListPurchaseOrderRecord> = {}) {
    this.id = fields.id ?? null;
    this.vendorName = fields.vendorName ?? null;
  }

  /** Reads the shared wire keys; each named twin wraps them in its own class. */
  protected static readFields(r: WireReader): FieldsOf<DtoListPurchaseOrderRecord> {
    return {
      id: r.wholeNumber('id'),
      vendorName: r.text('vendor_name'),
    };
  }

  toJson(): JsonObject {
    return { id: this.id, vendor_name: this.vendorName };
  }
}
