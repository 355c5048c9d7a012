import { createElement } from 'react';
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

export interface ShipmentProcessListArgs {
  user: User;
  title: string;
}

/** Opens the paged list of shipment processes. */
export async function openShipmentProcessList(_args: ShipmentProcessListArgs): Promise<unknown> {
  return undefined;
}
