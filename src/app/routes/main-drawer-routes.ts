import type { User } from '../../domain/entities/user';

/**
 * Opens one list screen of the drawer for the drawer's user, with its translated title, and
 * returns the navigator's result promise.
 */
export type DrawerListRoute = (user: User, title: string) => Promise<unknown>;

/**
 * The list screens the drawer opens. An entry left empty is not shown.
 *
 * An area adds its entry from its own route file, next to the open function, e.g. in
 * `planning-routes.ts`:
 *
 *     MAIN_DRAWER_LIST_PAGES.transportPlannings = openTransportPlannings;
 *
 * (route names: "transport-plannings", "shipment-processes", "driver-shipment-processes").
 * Every route file is loaded through `routes/index.ts`, which the drawer imports, so the entry
 * is in place before the drawer is drawn.
 */
export interface MainDrawerListPages {
  transportPlannings?: DrawerListRoute;
  shipmentProcesses?: DrawerListRoute;
  driverShipmentProcesses?: DrawerListRoute;
}

/** The list screens of the application, filled by the area route files. */
export const MAIN_DRAWER_LIST_PAGES: MainDrawerListPages = {};
