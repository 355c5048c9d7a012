import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';

/** One delivery location of a process list row. */
export class DtoShipmentProcessListDataValueLocationDelivery {
  readonly id: number | null;
  readonly deliveryAddress: string | null;

  constructor(fields: FieldsOf<DtoShipmentProcessListDataValueLocationDelivery> = {}) {
    this.id = fields.id ?? null;
    this.deliveryAddress = fields.deliveryAddress ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentProcessListDataValueLocationDelivery {
    return new DtoShipmentProcessListDataValueLocationDelivery({
      id: r.wholeNumber('id'),
      deliveryAddress: r.text('delivery_address'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      delivery_address: this.deliveryAddress,
    };
  }
}
