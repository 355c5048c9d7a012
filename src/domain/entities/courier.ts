/*
 * Holds courier details exactly as passed in: the constructor copies the given fields onto the
 * instance, and one left out reads undefined.
 */
import type { FieldsOf } from './fields-of';
import type { GenericCurrencyQuantity } from './quantity';

/** The courier of a courier shipment. */
export class Courier {
  declare readonly name?: string;
  declare readonly address?: string;
  declare readonly destination?: string;
  declare readonly waybillNumber?: string;
  declare readonly deliveryCost?: GenericCurrencyQuantity;

  constructor(fields: FieldsOf<Courier> = {}) {
    Object.assign(this, fields);
  }
}
