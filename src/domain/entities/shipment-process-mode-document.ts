import type { FieldsOf } from './fields-of';

/** A file of a leg. */
export class ShipmentProcessModeDocument {
  declare readonly url?: string;

  constructor(fields: FieldsOf<ShipmentProcessModeDocument> = {}) {
    Object.assign(this, fields);
  }
}
