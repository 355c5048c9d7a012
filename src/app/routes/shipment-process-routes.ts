import type { User } from '../../domain/entities/user';
import { open, preload, SCREENS } from './screens';

export interface ShipmentProcessDetailArgs {
  planningId: number;
  user: User;
}

/** Loads the process detail's chunk ahead of the first tap (a list calls it once painted). */
export function preloadShipmentProcessDetail(): void {
  void preload(SCREENS.shipmentProcessDetail);
}

/** Opens one shipment process with its routes, legs and milestones. */
export const openShipmentProcessDetail = (args: ShipmentProcessDetailArgs): Promise<unknown> =>
  open(SCREENS.shipmentProcessDetail, args);

export interface ShipmentProcessRatingReviewArgs {
  id: number;
  user: User;
  shipmentNumber: string;
}

/** Opens the rating of a delivered process; resolves true once the rating was stored. */
export const openShipmentProcessRatingReview = (
  args: ShipmentProcessRatingReviewArgs,
): Promise<boolean | undefined> => open(SCREENS.shipmentProcessRatingReview, args);

/** Opens the paged list of shipment processes; `title` is already translated by the opener. */
export const openShipmentProcessList = (user: User, title: string): Promise<unknown> =>
  open(SCREENS.shipmentProcesses, { user, title });
