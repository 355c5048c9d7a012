import type { Contact } from './contact';
import type { TransportMode } from './enums/transport-mode';
import type { FieldsOf } from './fields-of';
import type { Project } from './project';
import type { GenericCurrencyQuantity, GenericQuantity } from './quantity';
import type { Resource } from './resource';
import type { TransportPlanningDocument } from './transport-planning-document';

/** A purchase-order contract of a planning or process. Dates are the texts the server sent. */
export class Contract {
  /** 0 or absent marks a planning without a real contract. */
  declare readonly id?: number;
  declare readonly number?: string;
  declare readonly name?: string;
  /** In the contract's currency. */
  declare readonly amount?: GenericCurrencyQuantity;
  declare readonly contractDate?: string;
  /** Only its name is filled. */
  declare readonly project?: Project;
  /** The items, on list rows. */
  declare readonly resources?: readonly Resource[];
  declare readonly eta?: string;
  declare readonly etd?: string;
  /** Delivery date in the purchasing system. */
  declare readonly sapDeliveryDate?: string;
  declare readonly totalWeight?: GenericQuantity;
  declare readonly buyer?: string;
  declare readonly estimatedLandCount?: number;
  declare readonly estimatedSeaCount?: number;
  declare readonly estimatedAirCount?: number;
  /** Allowed modes, in the order land, sea, air. */
  declare readonly transportModes?: readonly TransportMode[];
  /** The goods vendor. */
  declare readonly vendorName?: string;
  declare readonly documents?: readonly TransportPlanningDocument[];
  /** Packages summed over all delivery points. */
  declare readonly packageTotal?: number;
  declare readonly deliveryPointCount?: number;
  /** Price times volume summed over the items, in the contract's currency. */
  declare readonly itemsValue?: GenericCurrencyQuantity;
  /** Unit "package". */
  declare readonly packageAmount?: GenericQuantity;
  declare readonly contacts?: readonly Contact[];
  /** The incoterm name, ", " and the incoterm address. */
  declare readonly incoterm?: string;

  constructor(fields: FieldsOf<Contract> = {}) {
    Object.assign(this, fields);
  }
}

/** A list without contracts, or whose first contract has no real identifier, has no contract. */
export function isNoContract(contracts: readonly Contract[] | undefined): boolean {
  const first = contracts?.[0];
  return first === undefined || first.id === undefined || first.id === 0;
}
