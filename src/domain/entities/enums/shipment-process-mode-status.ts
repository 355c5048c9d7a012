import { enumeration } from './enumeration';

/**
 * The status of one transport leg. Statuses are only compared, never ordered. `assign` doubles as
 * the status of every code or name the application does not know; `unassign` is only requested.
 */
export const ShipmentProcessModeStatus = enumeration('ShipmentProcessModeStatus', [
  'draft',
  'assign',
  'unassign',
  'start',
  'pickup',
  'ongoing',
  'arrive',
  'completed',
]);
export type ShipmentProcessModeStatus = (typeof ShipmentProcessModeStatus.values)[number];

const S = ShipmentProcessModeStatus;

/** Server status codes; the first code of a status is the one written for it. */
const codes: ReadonlyArray<readonly [number, ShipmentProcessModeStatus]> = [
  [120, S.start],
  [200, S.pickup],
  [300, S.ongoing],
  [310, S.ongoing],
  [320, S.ongoing],
  [400, S.arrive],
  [410, S.arrive],
  [420, S.arrive],
  [600, S.completed],
];

/** English server status names, compared exactly; the first name of a status is its own. */
const names: ReadonlyArray<readonly [string, ShipmentProcessModeStatus]> = [
  ['Draft', S.draft],
  ['Start', S.start],
  ['Pickup', S.pickup],
  ['In Driving', S.ongoing],
  ['In Sailing', S.ongoing],
  ['In Flight', S.ongoing],
  ['Arrived At Destination', S.arrive],
  ['Arrived At Origin Port', S.arrive],
  ['Arrived At Destination Port', S.arrive],
  ['Completed', S.completed],
];

/** The status of a server status code; `assign` for every code not in the table. */
export function shipmentProcessModeStatusFromCode(code: number): ShipmentProcessModeStatus {
  return codes.find(([c]) => c === code)?.[1] ?? S.assign;
}

/** The status of an English server status name (letter case and blanks count); else `assign`. */
export function shipmentProcessModeStatusFromName(name: string): ShipmentProcessModeStatus {
  return names.find(([n]) => n === name)?.[1] ?? S.assign;
}

/** The code written for a status; none for the statuses that have no code (draft, assign, unassign). */
export function shipmentProcessModeStatusCode(
  status: ShipmentProcessModeStatus,
): number | undefined {
  return codes.find(([, s]) => s === status)?.[0];
}

/** The English server name of a status; none for assign and unassign, which have no name. */
export function shipmentProcessModeStatusName(
  status: ShipmentProcessModeStatus,
): string | undefined {
  return names.find(([, s]) => s === status)?.[0];
}
