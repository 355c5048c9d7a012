import { createElement } from 'react';
import type { User } from '../../domain/entities/user';
import { rootNavigator } from '../../frame/react/navigator';
import { MAIN_DRAWER_LIST_PAGES } from './main-drawer-routes';
import { openLoadedScreen } from './load-screen';

export interface DriverLegArgs {
  /** The leg; 0 when the opener has none. */
  id: number;
  user: User;
  /** The app bar title, already translated: "shipment" from the driver's lists, "track" from an office leg card. */
  title: string;
}

const listPage = () => import('../features/driver-leg/driver-shipment-processes-page');

/** Loads the driver leg screen's chunk (with the map's), so opening it later costs no wait. */
export const preloadDriverLeg = () => import('../features/driver-leg/driver-shipment-process-page');

/** Opens the driver's paged list of legs; `title` is already translated by the opener. */
export async function openDriverLegList(args: { user: User; title: string }): Promise<unknown> {
  return openLoadedScreen(listPage, ({ DriverShipmentProcessesPage }) =>
    rootNavigator().push(createElement(DriverShipmentProcessesPage, args), {
      name: 'driver-shipment-processes',
    }),
  );
}

/** Opens the driver leg screen of one leg; resolves when it is left. */
export async function openDriverLeg(args: DriverLegArgs): Promise<unknown> {
  return openLoadedScreen(preloadDriverLeg, ({ DriverShipmentProcessPage }) =>
    rootNavigator().push(createElement(DriverShipmentProcessPage, args), {
      name: 'driver-leg',
    }),
  );
}

MAIN_DRAWER_LIST_PAGES.driverShipmentProcesses = (user, title) =>
  openDriverLegList({ user, title });
