/*
 * Carries the ship details of one leg; a field left out of the constructor argument never becomes
 * a property.
 */
import type { FieldsOf } from './fields-of';

/** The ship of a sea leg. */
export class ShipmentProcessModeShip {
  declare readonly gpsName?: string;
  declare readonly voyageNumber?: string;
  declare readonly voyageName?: string;
  declare readonly shipName?: string;

  constructor(fields: FieldsOf<ShipmentProcessModeShip> = {}) {
    Object.assign(this, fields);
  }
}
