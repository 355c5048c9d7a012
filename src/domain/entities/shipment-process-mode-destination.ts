import type { FieldsOf } from './fields-of';
import type { GenericQuantity } from './quantity';
import { ShipmentProcessModeRoute } from './shipment-process-mode-route';

/** A destination point of a leg or route, with its distance. */
export class ShipmentProcessModeDestination extends ShipmentProcessModeRoute {
  declare readonly distance?: GenericQuantity;

  constructor(fields: FieldsOf<ShipmentProcessModeDestination> = {}) {
    super(fields);
  }
}
