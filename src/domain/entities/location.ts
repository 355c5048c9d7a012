import type { FieldsOf } from './fields-of';
import type { LatLng } from './lat-lng';

/** A place: the base of pickup and delivery points. */
export class Location {
  declare readonly name?: string;
  declare readonly address?: string;
  declare readonly position?: LatLng;

  constructor(fields: FieldsOf<Location> = {}) {
    Object.assign(this, fields);
  }
}
