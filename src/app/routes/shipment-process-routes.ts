import { createElement } from 'react';
import type { User } from '../../domain/entities/user';
import { rootNavigator } from '../../frame/react/navigator';

export interface ShipmentProcessDetailArgs {
  planningId: number;
  user: User;
}

const loadShipmentProcessPage = () =>
  import('../features/shipment-process/process-detail/shipment-process-page');

/** Loads the process detail's chunk ahead of the first tap (a list calls it once painted). */
export function preloadShipmentProcessDetail(): void {
  void loadShipmentProcessPage();
}

/** Opens one shipment process with its routes, legs and milestones. */
export async function openShipmentProcessDetail(args: ShipmentProcessDetailArgs): Promise<unknown> {
  const { ShipmentProcessPage } = await loadShipmentProcessPage();
  return rootNavigator().push(createElement(ShipmentProcessPage, args), {
    name: 'shipment-process-detail',
  });
}
