import { ShipmentProcessModeStatus } from '../../../domain/entities/enums/shipment-process-mode-status';
import type { ShipmentProcessMode } from '../../../domain/entities/shipment-process-mode';
import type { User } from '../../../domain/entities/user';

const S = ShipmentProcessModeStatus;

/** What the status rules read of a leg as the card shows it. */
export interface DriverLegState {
  readonly status?: ShipmentProcessModeStatus;
  readonly isStarted?: boolean;
  readonly isMultimode?: boolean;
  readonly isFinalDestination?: boolean;
}

/** A multimodal leg that hands over to a next leg: the driver completes it at arrival. */
export function handsOver(leg: DriverLegState): boolean {
  return leg.isMultimode === true && leg.isFinalDestination === false;
}

/**
 * The one step the driver's status button sends from the leg's state, or none. Only four
 * steps exist: a leg assigned and not started starts; a started leg picks up; an ongoing leg
 * arrives; an arrived leg that hands over completes. Every other state (a leg at pickup, whose
 * next step is the server's; an arrival that ends in the QR code; a completed leg) sends
 * nothing, so no step can be skipped.
 */
export function nextDriverStatus(
  leg: DriverLegState | undefined,
): ShipmentProcessModeStatus | undefined {
  if (leg === undefined) return undefined;
  if (leg.isStarted !== true) return leg.status === S.assign ? S.start : undefined;
  switch (leg.status) {
    case S.start:
      return S.pickup;
    case S.ongoing:
      return S.arrive;
    case S.arrive:
      return handsOver(leg) ? S.completed : undefined;
    default:
      return undefined;
  }
}

/**
 * Whether the status button may be pressed: once the truck's position is known, and only
 * while the leg's state has a step to send.
 */
export function isStatusButtonEnabled(
  leg: DriverLegState | undefined,
  hasPosition: boolean,
): boolean {
  return hasPosition && nextDriverStatus(leg) !== undefined;
}

/**
 * A user with the driver right may only follow the legs assigned to them: a leg whose driver is
 * not the user's driver record, or either of them unknown, is someone else's.
 */
export function isOtherDriversLeg(user: User, leg: ShipmentProcessMode): boolean {
  if (!user.isDriver) return false;
  const mine = user.driverId;
  const theirs = leg.driver?.id;
  return mine === undefined || theirs === undefined || mine !== theirs;
}
