import type { User } from '../../domain/entities/user';
import { open, preload, SCREENS } from './screens';

export interface DriverLegArgs {
  /** The leg; 0 when the opener has none. */
  id: number;
  user: User;
  /** The app bar title, already translated: "shipment" from the driver's lists, "track" from an office leg card. */
  title: string;
}

/** Loads the driver leg screen's chunk (with the map's), so opening it later costs no wait. */
export const preloadDriverLeg = (): Promise<void> => preload(SCREENS.driverLeg);

/** Opens the driver's paged list of legs; `title` is already translated by the opener. */
export const openDriverLegList = (args: { user: User; title: string }): Promise<unknown> =>
  open(SCREENS.driverShipmentProcesses, args);

/** Opens the driver leg screen of one leg; resolves when it is left. */
export const openDriverLeg = (args: DriverLegArgs): Promise<unknown> =>
  open(SCREENS.driverLeg, args);
