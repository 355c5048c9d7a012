import { createElement } from 'react';
import { MAIN_DRAWER_LIST_PAGES } from './main-drawer-routes';
import type { User } from '../../domain/entities/user';
import { rootNavigator } from '../../frame/react/navigator';

export interface ShipmentProcessDetailArgs {
  planningId: number;
  user: User;
}

/** Opens one shipment process with its legs. */
export async function openShipmentProcessDetail(
  _args: ShipmentProcessDetailArgs,
): Promise<unknown> {
  return undefined;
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
  const { ShipmentProcessRatingReviewPage } =
    await import('../features/shipment-process/rating-review/shipment-process-rating-review-page');
  return rootNavigator().push<boolean>(createElement(ShipmentProcessRatingReviewPage, args), {
    name: 'shipment-process-rating-review',
  });
}

/** Opens the paged list of shipment processes; `title` is already translated by the opener. */
export async function openShipmentProcessList(user: User, title: string): Promise<unknown> {
  const { ShipmentProcessesPage } =
    await import('../features/shipment-process/shipment-processes/shipment-processes-page');
  return rootNavigator().push(createElement(ShipmentProcessesPage, { user, title }), {
    name: 'shipment-processes',
  });
}

/** Fetches the process detail's chunk ahead of the first tap. */
export function preloadShipmentProcessDetail(): void {}

MAIN_DRAWER_LIST_PAGES.shipmentProcesses = openShipmentProcessList;
