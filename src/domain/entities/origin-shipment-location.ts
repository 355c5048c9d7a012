import type { FieldsOf } from './fields-of';
import { Location } from './location';
import type { ShipmentResource } from './shipment-resource';

/** A pickup point of a contract with the items collected there. */
export class OriginShipmentLocation extends Location {
  declare readonly resources?: readonly ShipmentResource[];

  constructor(fields: FieldsOf<OriginShipmentLocation> = {}) {
    super(fields);
  }
}
