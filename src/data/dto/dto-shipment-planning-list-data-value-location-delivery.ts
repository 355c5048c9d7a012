import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';

/** One delivery location of a planning list row. */
export class DtoShipmentPlanningListDataValueLocationDelivery {
  readonly id: number | null;
  readonly deliveryAddress: string | null;

  constructor(fields: FieldsOf<DtoShipmentPlanningListDataValueLocationDelivery> = {}) {
    this.id = fields.id ?? null;
    this.deliveryAddress = fields.deliveryAddress ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentPlanningListDataValueLocationDelivery {
    return new DtoShipmentPlanningListDataValueLocationDelivery({
      id: r.wholeNumber('id'),
      deliveryAddress: r.text('delivery_address'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, delivery_address: this.deliveryAddress };
  }
}
