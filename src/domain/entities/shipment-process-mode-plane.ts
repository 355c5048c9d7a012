/*
 * Copies the given fields onto the instance; declare creates no properties, so a field not passed
 * is simply absent.
 */
import type { FieldsOf } from './fields-of';

/** The plane of an air leg. */
export class ShipmentProcessModePlane {
  declare readonly planeName?: string;
  declare readonly planeNumber?: string;
  declare readonly airplaneName?: string;
  declare readonly airwayBill?: string;

  constructor(fields: FieldsOf<ShipmentProcessModePlane> = {}) {
    Object.assign(this, fields);
  }
}
