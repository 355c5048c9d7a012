import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';

/** One insurance purchase order of a process list row. */
export class DtoShipmentProcessListDataValueInsurance {
  /** The purchase order's identifier. */
  readonly id: number | null;
  readonly vendorName: string | null;

  constructor(fields: FieldsOf<DtoShipmentProcessListDataValueInsurance> = {}) {
    this.id = fields.id ?? null;
    this.vendorName = fields.vendorName ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentProcessListDataValueInsurance {
    return new DtoShipmentProcessListDataValueInsurance({
      id: r.wholeNumber('id'),
      vendorName: r.text('vendor_name'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      vendor_name: this.vendorName,
    };
  }
}
