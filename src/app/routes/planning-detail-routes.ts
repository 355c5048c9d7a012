import { createElement } from 'react';
import { rootNavigator } from '../../frame/react/navigator';
import { openLoadedScreen } from './load-screen';

// The planning detail and the screens it leads to. Each screen is its own chunk, loaded when it
// is first opened (or earlier through its preload).

const detailPage = () =>
  import('../features/planning/transport-planning-detail/transport-planning-detail-page');
const contractResourcesPage = () =>
  import('../features/planning/contract-resources/transport-planning-contract-resources-page');
const locationsPage = () => import('../features/planning/locations/locations-page');

/** Starts loading the planning detail, so that a later tap opens it without delay. */
export function preloadTransportPlanningDetail(): void {
  void detailPage().catch(() => {});
}

/** Opens one planning; callers pass 0 when their item has no identifier. */
export async function openTransportPlanningDetail(planningId: number): Promise<unknown> {
  return openLoadedScreen(detailPage, ({ TransportPlanningDetailPage }) =>
    rootNavigator().push(createElement(TransportPlanningDetailPage, { planningId }), {
      name: 'transport-planning-detail',
    }),
  );
}

export interface ContractResourcesArgs {
  planningId: number;
  /** None means the planning's first contract. */
  contractId?: number;
  shipmentNumber?: string;
  projectName?: string;
}

/** Opens the items of one contract of a planning. */
export async function openContractResources(args: ContractResourcesArgs): Promise<unknown> {
  return openLoadedScreen(contractResourcesPage, ({ TransportPlanningContractResourcesPage }) =>
    rootNavigator().push(createElement(TransportPlanningContractResourcesPage, args), {
      name: 'contract-resources',
    }),
  );
}

export interface LocationsArgs {
  planningId: number;
  /** The contract whose points are shown; a contract without identifier is found by none. */
  contractId?: number;
}

/** Opens the pickup and delivery points of one contract of a planning. */
export async function openLocations(args: LocationsArgs): Promise<unknown> {
  return openLoadedScreen(locationsPage, ({ LocationsPage }) =>
    rootNavigator().push(createElement(LocationsPage, args), { name: 'locations' }),
  );
}
