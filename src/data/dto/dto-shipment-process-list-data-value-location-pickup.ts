import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';

/** One pickup location of a process list row. */
export class DtoShipmentProcessListDataValueLocationPickup {
  readonly id: number | null;
  readonly pickupAddress: string | null;

  constructor(fields: FieldsOf<DtoShipmentProcessListDataValueLocationPickup> = {}) {
    this.id = fields.id ?? null;
    this.pickupAddress = fields.pickupAddress ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentProcessListDataValueLocationPickup {
    return new DtoShipmentProcessListDataValueLocationPickup({
      id: r.wholeNumber('id'),
      pickupAddress: r.text('pickup_address'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      pickup_address: this.pickupAddress,
    };
  }
}
