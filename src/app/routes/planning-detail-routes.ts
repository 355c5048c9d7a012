import { open, preload, SCREENS } from './screens';

// The planning detail and the screens it leads to. Each screen is its own chunk, loaded when it
// is first opened (or earlier through its preload).

/** Starts loading the planning detail, so that a later tap opens it without delay. */
export function preloadTransportPlanningDetail(): void {
  void preload(SCREENS.transportPlanningDetail);
}

/** Opens one planning; callers pass 0 when their item has no identifier. */
export const openTransportPlanningDetail = (planningId: number): Promise<unknown> =>
  open(SCREENS.transportPlanningDetail, { planningId });

export interface ContractResourcesArgs {
  planningId: number;
  /** None means the planning's first contract. */
  contractId?: number;
  shipmentNumber?: string;
  projectName?: string;
}

/** Opens the items of one contract of a planning. */
export const openContractResources = (args: ContractResourcesArgs): Promise<unknown> =>
  open(SCREENS.contractResources, args);

export interface LocationsArgs {
  planningId: number;
  /** The contract whose points are shown; a contract without identifier is found by none. */
  contractId?: number;
}

/** Opens the pickup and delivery points of one contract of a planning. */
export const openLocations = (args: LocationsArgs): Promise<unknown> =>
  open(SCREENS.locations, args);
