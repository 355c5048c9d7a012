import type { ShipmentMode } from './enums/shipment-mode';
import type { FieldsOf } from './fields-of';
import type { ShipmentProcessMode } from './shipment-process-mode';
import type { ShipmentProcessModeDestination } from './shipment-process-mode-destination';
import type { ShipmentProcessModeRoute } from './shipment-process-mode-route';

/** The route of a shipment process for one transport mode. */
export class ShipmentProcessRoute {
  declare readonly mode?: ShipmentMode;
  /** The legs of that mode. */
  declare readonly legs?: readonly ShipmentProcessMode[];
  declare readonly origins?: readonly ShipmentProcessModeRoute[];
  declare readonly destinations?: readonly ShipmentProcessModeDestination[];

  constructor(fields: FieldsOf<ShipmentProcessRoute> = {}) {
    Object.assign(this, fields);
  }
}
