import type { User } from '../../domain/entities/user';
import { openDriverLegList } from './driver-leg-routes';
import { openTransportPlanningList } from './planning-routes';
import { openShipmentProcessList } from './shipment-process-routes';

/**
 * Opens one list screen of the drawer for the drawer's user, with its translated title, and
 * returns the navigator's result promise.
 */
export type DrawerListRoute = (user: User, title: string) => Promise<unknown>;

/** The list screens the drawer opens. An entry left empty is not shown. */
export interface MainDrawerListPages {
  transportPlannings?: DrawerListRoute;
  shipmentProcesses?: DrawerListRoute;
  driverShipmentProcesses?: DrawerListRoute;
}

/** The list screens of the application. */
export const MAIN_DRAWER_LIST_PAGES: Readonly<MainDrawerListPages> = Object.freeze({
  transportPlannings: openTransportPlanningList,
  shipmentProcesses: openShipmentProcessList,
  driverShipmentProcesses: (user: User, title: string) => openDriverLegList({ user, title }),
});
