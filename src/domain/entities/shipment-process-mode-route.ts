import type { FieldsOf } from './fields-of';
import type { LatLng } from './lat-lng';
import type { ShipmentProcessModeRouteResource } from './shipment-process-mode-route-resource';

/** An origin point of a leg or route. */
export class ShipmentProcessModeRoute {
  /** The point's name, ", " and its address. */
  declare readonly name?: string;
  declare readonly position?: LatLng;
  declare readonly resources?: readonly ShipmentProcessModeRouteResource[];

  constructor(fields: FieldsOf<ShipmentProcessModeRoute> = {}) {
    Object.assign(this, fields);
  }
}
