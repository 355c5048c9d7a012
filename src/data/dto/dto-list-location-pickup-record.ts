import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';

/** One pickup location of a planning or process list row. */
export class DtoListLocationPickupRecord {
  readonly id: number | null;
  readonly pickupAddress: string | null;

  constructor(fields: FieldsOf<DtoListLocationPickupRecord> = {}) {
    this.id = fields.id ?? null;
    this.pickupAddress = fields.pickupAddress ?? null;
  }

  /** Reads the shared wire keys; each named twin wraps them in its own class. */
  protected static readFields(r: WireReader): FieldsOf<DtoListLocationPickupRecord> {
    return {
      id: r.wholeNumber('id'),
      pickupAddress: r.text('pickup_address'),
    };
  }

  toJson(): JsonObject {
    return { id: this.id, pickup_address: this.pickupAddress };
  }
}
