import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';

/** One delivery location of a planning or process list row. */
export class DtoListLocationDeliveryRecord {
  readonly id: number | null;
  readonly deliveryAddress: string | null;

  constructor(fields: FieldsOf<DtoListLocationDeliveryRecord> = {}) {
    this.id = fields.id ?? null;
    this.deliveryAddress = fields.deliveryAddress ?? null;
  }

  /** Reads the shared wire keys; each named twin wraps them in its own class. */
  protected static readFields(r: WireReader): FieldsOf<DtoListLocationDeliveryRecord> {
    return {
      id: r.wholeNumber('id'),
      deliveryAddress: r.text('delivery_address'),
    };
  }

  toJson(): JsonObject {
    return { id: this.id, delivery_address: this.deliveryAddress };
  }
}
