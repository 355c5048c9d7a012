import { createElement } from 'react';
import { MAIN_DRAWER_LIST_PAGES } from './main-drawer-routes';
import type { User } from '../../domain/entities/user';
import { rootNavigator } from '../../frame/react/navigator';

const listPage = () => import('../features/driver-leg/driver-shipment-processes-page');

/** Opens the signed-in driver's leg list; `title` is already translated by the opener. */
export async function openDriverLegList(user: User, title: string): Promise<unknown> {
  const { DriverShipmentProcessesPage } = await listPage();
  return rootNavigator().push(createElement(DriverShipmentProcessesPage, { user, title }), {
    name: 'driver-shipment-processes',
  });
}

/** Loads the driver leg screen's chunk (with the map's), so opening it later costs no wait. */
export const preloadDriverLeg = () => import('../features/driver-leg/driver-shipment-process-page');

/**
 * Opens the driver leg screen of leg `id` (0 when the opener has none) with an already
 * translated title: "shipment" from the driver's lists, "track" from an office leg card.
 */
export async function openDriverLeg(props: { id: number; user: User; title: string }) {
  const { DriverShipmentProcessPage } = await preloadDriverLeg();
  return rootNavigator().push(createElement(DriverShipmentProcessPage, props), {
    name: 'driver-leg',
  });
}

MAIN_DRAWER_LIST_PAGES.driverShipmentProcesses = openDriverLegList;
