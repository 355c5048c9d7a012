import type { FieldsOf } from './fields-of';

/** The driver of a land leg. */
export class ShipmentProcessModeDriver {
  declare readonly id?: number;
  declare readonly name?: string;
  declare readonly plateNumber?: string;
  declare readonly fuelName?: string;
  declare readonly phoneNumber?: string;
  /** The driver's device identifier. */
  declare readonly deviceIdentifier?: number;
  /** File-preview address of the driver's photo. */
  declare readonly facePhoto?: string;
  /** The driver's prima mark, shown on the leg card. */
  declare readonly isPrima?: boolean;

  constructor(fields: FieldsOf<ShipmentProcessModeDriver> = {}) {
    Object.assign(this, fields);
  }
}
