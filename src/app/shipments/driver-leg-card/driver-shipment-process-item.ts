import type { ShipmentBy } from '../../../domain/entities/enums/shipment-by';
import { ResourceType } from '../../../domain/entities/resource-type';
import type { GenericQuantity } from '../../../domain/entities/quantity';
import type { ShipmentProcessMode } from '../../../domain/entities/shipment-process-mode';

/** One of the driver's transport legs as its card shows it. */
export interface DriverShipmentProcessItem {
  /** 0 when the leg has none. */
  readonly id: number;
  readonly shipmentNumber?: string;
  /** The project of each contract of the planning, in order; "" for a contract without one. */
  readonly projectNames?: readonly string[];
  /** Code and name of each kind of item picked up, merged over the origins; absent for none. */
  readonly itemNames?: readonly string[];
  readonly totalWeight?: GenericQuantity;
  readonly shipmentBy?: ShipmentBy;
  readonly origin?: string;
  readonly etd?: string;
  readonly destination?: string;
  readonly eta?: string;
  readonly statusName?: string;
}

export function driverShipmentProcessItemOf(leg: ShipmentProcessMode): DriverShipmentProcessItem {
  const items = leg.originResources?.map((r) => (r.type ?? new ResourceType()).codeName);
  return {
    id: leg.id ?? 0,
    shipmentNumber: leg.planning?.shipmentNumber,
    projectNames: leg.planning?.contracts?.map((c) => c.project?.projectName ?? ''),
    itemNames: items === undefined || items.length === 0 ? undefined : items,
    totalWeight: leg.weight,
    shipmentBy: leg.planning?.shipmentBy,
    origin: leg.origins?.[0]?.name,
    etd: leg.etd,
    destination: leg.destinations?.[0]?.name,
    eta: leg.eta,
    statusName: leg.statusName,
  };
}

/** The first name, and how many more names follow. */
export function firstAndMore(names: readonly string[] | undefined, shown: number) {
  const list = names ?? [];
  return { shown: list.slice(0, shown), more: Math.max(0, list.length - shown) };
}
