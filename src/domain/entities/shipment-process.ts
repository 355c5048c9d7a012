import { isNoContract, type Contract } from './contract';
import type { ShipmentBy } from './enums/shipment-by';
import type { ShipmentProcessStatus } from './enums/shipment-process-status';
import type { ShipmentType } from './enums/shipment-type';
import type { FieldsOf } from './fields-of';
import type { Insurance } from './insurance';
import type { GenericQuantity } from './quantity';
import type { ShipmentLocation } from './shipment-location';
import type { ShipmentOrder } from './shipment-order';
import type { ShipmentProcessMode } from './shipment-process-mode';
import type { ShipmentProcessModeRouteResource } from './shipment-process-mode-route-resource';
import type { Threepl } from './threepl';

/** The execution of a planning as transport legs. Dates are the texts the server sent. */
export class ShipmentProcess {
  declare readonly id?: number;
  declare readonly shipmentNumber?: string;
  /** Sample data only. */
  declare readonly shipmentOrder?: ShipmentOrder;
  /** Sample data only. */
  declare readonly status?: ShipmentProcessStatus;
  declare readonly eta?: string;
  declare readonly etd?: string;
  /** Sample data only. */
  declare readonly location?: ShipmentLocation;
  declare readonly contracts?: readonly Contract[];
  declare readonly shipmentType?: ShipmentType;
  declare readonly shipmentBy?: ShipmentBy;
  declare readonly threepls?: readonly Threepl[];
  declare readonly insurances?: readonly Insurance[];
  /** In the display language. */
  declare readonly statusName?: string;
  /** File-preview address of the transport-mode path image. */
  declare readonly pathModa?: string;
  /** Progress of the legs, in percent. */
  declare readonly percentage?: number;
  declare readonly totalWeight?: GenericQuantity;
  declare readonly createdAt?: string;
  declare readonly createdBy?: string;
  declare readonly origins?: readonly (string | undefined)[];
  declare readonly destinations?: readonly (string | undefined)[];
  /** Land legs already assigned to a driver. */
  declare readonly assignedLandCount?: number;
  /** All land legs, assigned or not. */
  declare readonly landCount?: number;
  /** The land legs (detail only). */
  declare readonly legs?: readonly ShipmentProcessMode[];
  /** The items, each with only its kind (detail only). */
  declare readonly items?: readonly ShipmentProcessModeRouteResource[];
  declare readonly remarks?: string;

  constructor(fields: FieldsOf<ShipmentProcess, 'isNoContract'> = {}) {
    Object.assign(this, fields);
  }

  /** The same rule as for a planning, on the process's contracts. */
  get isNoContract(): boolean {
    return isNoContract(this.contracts);
  }
}
