import { createElement } from 'react';
import type { User } from '../../domain/entities/user';
import { rootNavigator } from '../../frame/react/navigator';
import { MAIN_DRAWER_LIST_PAGES } from './main-drawer-routes';
import { openLoadedScreen } from './load-screen';

export interface ShipmentProcessDetailArgs {
  planningId: number;
  user: User;
}

const loadShipmentProcessPage = () =>
  import('../features/shipment-process/process-detail/shipment-process-page');

/** Loads the process detail's chunk ahead of the first tap (a list calls it once painted). */
export function preloadShipmentProcessDetail(): void {
  void loadShipmentProcessPage().catch(() => {});
}

/** Opens one shipment process with its routes, legs and milestones. */
export async function openShipmentProcessDetail(args: ShipmentProcessDetailArgs): Promise<unknown> {
  return openLoadedScreen(loadShipmentProcessPage, ({ ShipmentProcessPage }) =>
    rootNavigator().push(createElement(ShipmentProcessPage, args), {
      name: 'shipment-process-detail',
    }),
  );
}

export interface ShipmentProcessRatingReviewArgs {
  id: number;
  user: User;
  shipmentNumber: string;
}

/** Opens the rating of a delivered process; resolves true once the rating was stored. */
export async function openShipmentProcessRatingReview(
  args: ShipmentProcessRatingReviewArgs,
): Promise<boolean | undefined> {
  return openLoadedScreen(
    () => import('../features/shipment-process/rating-review/shipment-process-rating-review-page'),
    ({ ShipmentProcessRatingReviewPage }) =>
      rootNavigator().push<boolean>(createElement(ShipmentProcessRatingReviewPage, args), {
        name: 'shipment-process-rating-review',
      }),
  );
}

/** Opens the paged list of shipment processes; `title` is already translated by the opener. */
export async function openShipmentProcessList(user: User, title: string): Promise<unknown> {
  return openLoadedScreen(
    () => import('../features/shipment-process/shipment-processes/shipment-processes-page'),
    ({ ShipmentProcessesPage }) =>
      rootNavigator().push(createElement(ShipmentProcessesPage, { user, title }), {
        name: 'shipment-processes',
      }),
  );
}

MAIN_DRAWER_LIST_PAGES.shipmentProcesses = openShipmentProcessList;
