/*
 * Holds one item's kind and amounts as supplied, without checks or calculation, so a missing
 * amount stays undefined rather than zero. The quantity objects are shared with the caller, not
 * copied.
 */
import type { FieldsOf } from './fields-of';
import type { GenericQuantity } from './quantity';
import type { ResourceType } from './resource-type';

/** One item at a pickup or delivery point. */
export class ShipmentResource {
  declare readonly type?: ResourceType;
  declare readonly quantity?: GenericQuantity;
  declare readonly weight?: GenericQuantity;
  /** Unit "package". */
  declare readonly packageCount?: GenericQuantity;
  declare readonly isPackage?: boolean;
  declare readonly isUnpackage?: boolean;

  constructor(fields: FieldsOf<ShipmentResource> = {}) {
    Object.assign(this, fields);
  }
}
