import type { FieldsOf } from './fields-of';
import type { GenericQuantity } from './quantity';
import type { ResourceType } from './resource-type';

/** One item at a point of a leg. Items of some lists carry only their kind. */
export class ShipmentProcessModeRouteResource {
  declare readonly type?: ResourceType;
  declare readonly weight?: GenericQuantity;
  /** Unit "package". */
  declare readonly packageCount?: GenericQuantity;
  declare readonly quantity?: GenericQuantity;

  constructor(fields: FieldsOf<ShipmentProcessModeRouteResource> = {}) {
    Object.assign(this, fields);
  }
}
