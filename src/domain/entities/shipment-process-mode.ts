import type { ShipmentProcessModeStatus } from './enums/shipment-process-mode-status';
import type { FieldsOf } from './fields-of';
import { GenericQuantity } from './quantity';
import type { ShipmentProcessModeDestination } from './shipment-process-mode-destination';
import type { ShipmentProcessModeDocument } from './shipment-process-mode-document';
import type { ShipmentProcessModeDriver } from './shipment-process-mode-driver';
import type { ShipmentProcessModeHistory } from './shipment-process-mode-history';
import type { ShipmentProcessModePlane } from './shipment-process-mode-plane';
import type { ShipmentProcessModeRoute } from './shipment-process-mode-route';
import { ShipmentProcessModeRouteResource } from './shipment-process-mode-route-resource';
import type { ShipmentProcessModeShip } from './shipment-process-mode-ship';
import type { TransportPlanning } from './transport-planning';

/** One transport leg of a shipment process: by land, sea or air. Dates are the texts sent. */
export class ShipmentProcessMode {
  declare readonly id?: number;
  /** Only what the leg answer carries of the planning. */
  declare readonly planning?: TransportPlanning;
  declare readonly driver?: ShipmentProcessModeDriver;
  declare readonly ship?: ShipmentProcessModeShip;
  declare readonly plane?: ShipmentProcessModePlane;
  declare readonly status?: ShipmentProcessModeStatus;
  /** In the display language. */
  declare readonly statusName?: string;
  /** The leg has been assigned to a driver. */
  declare readonly isAssigned?: boolean;
  declare readonly etd?: string;
  declare readonly eta?: string;
  declare readonly weight?: GenericQuantity;
  /** Items delivered by the leg. */
  declare readonly resources?: readonly ShipmentProcessModeRouteResource[];
  declare readonly origins?: readonly ShipmentProcessModeRoute[];
  declare readonly destinations?: readonly ShipmentProcessModeDestination[];
  /** In the order sent. */
  declare readonly histories?: readonly ShipmentProcessModeHistory[];
  declare readonly documents?: readonly ShipmentProcessModeDocument[];
  /** The driver has started the leg. */
  declare readonly isStarted?: boolean;
  /** The leg ends at the shipment's final destination. */
  declare readonly isFinalDestination?: boolean;
  /** The shipment uses more than one transport mode. */
  declare readonly isMultimoda?: boolean;
  /** As the server sends it. */
  declare readonly locationRadius?: number;

  constructor(fields: FieldsOf<ShipmentProcessMode, 'originResources'> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The items of all origins, merged per kind of item; none when the leg has no origins.
   * Items merge only when both their name and their code are equal (compared as a pair, so
   * "A"/"B1" and "AB"/"1" stay apart) and every quantity both hold is in the same unit: 10 KG and
   * 5 TON of one item stay two entries rather than reading "15 KG". A quantity is added only when
   * the merged entry and the item both hold it. Entries keep the order in which they first
   * appeared; the merged quantities are new objects, so the leg itself is left as it was.
   */
  get originResources(): ShipmentProcessModeRouteResource[] | undefined {
    if (this.origins === undefined) return undefined;
    const merged: MergedResource[] = [];
    const byItem = new Map<string, MergedResource[]>();
    for (const origin of this.origins) {
      for (const item of origin.resources ?? []) {
        const key = JSON.stringify([item.type?.name ?? '', item.type?.code ?? '']);
        const sameItem = byItem.get(key) ?? [];
        const entry = sameItem.find((candidate) => unitsAgree(candidate, item));
        if (entry === undefined) {
          const created: MergedResource = {
            type: item.type,
            weight: copy(item.weight),
            packageCount: copy(item.packageCount),
            quantity: copy(item.quantity),
          };
          merged.push(created);
          byItem.set(key, [...sameItem, created]);
        } else {
          entry.weight = add(entry.weight, item.weight);
          entry.packageCount = add(entry.packageCount, item.packageCount);
          entry.quantity = add(entry.quantity, item.quantity);
        }
      }
    }
    return merged.map((entry) => new ShipmentProcessModeRouteResource(entry));
  }
}

interface MergedResource {
  type: ShipmentProcessModeRouteResource['type'];
  weight: GenericQuantity | undefined;
  packageCount: GenericQuantity | undefined;
  quantity: GenericQuantity | undefined;
}

const quantityKeys = ['weight', 'packageCount', 'quantity'] as const;

function unitsAgree(entry: MergedResource, item: ShipmentProcessModeRouteResource): boolean {
  return quantityKeys.every((key) => {
    const a = entry[key];
    const b = item[key];
    return a === undefined || b === undefined || a.unit === b.unit;
  });
}

function copy(q: GenericQuantity | undefined): GenericQuantity | undefined {
  return q === undefined ? undefined : new GenericQuantity(q.value, q.unit);
}

/** Callers have checked that the units agree when both are present. */
function add(
  sum: GenericQuantity | undefined,
  q: GenericQuantity | undefined,
): GenericQuantity | undefined {
  return sum === undefined || q === undefined
    ? sum
    : new GenericQuantity(sum.value + q.value, sum.unit);
}
