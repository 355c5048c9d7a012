import type { FieldsOf } from './fields-of';
import { Location } from './location';
import type { ShipmentResource } from './shipment-resource';

/** A delivery point of a contract with the items delivered there. */
export class DestinationShipmentLocation extends Location {
  declare readonly resources?: readonly ShipmentResource[];
  /** The point is a project site. */
  declare readonly isSite?: boolean;

  constructor(fields: FieldsOf<DestinationShipmentLocation> = {}) {
    super(fields);
  }
}
