/*
 * Checks the translation between leg statuses and the server's codes and names in both directions.
 * Reading is many to one, with `assign` as the fallback, while writing picks a single code or name
 * per status. The last two tests run over whole ranges instead of chosen rows, to hold the two
 * directions together.
 */
import { describe, expect, it } from 'vitest';
import {
  ShipmentProcessModeStatus as S,
  shipmentProcessModeStatusCode,
  shipmentProcessModeStatusFromCode,
  shipmentProcessModeStatusFromName,
  shipmentProcessModeStatusName,
} from './shipment-process-mode-status';

describe('leg status from a server code', () => {
  // Codes are looked up by equality, not by range: 310 is `ongoing`, but its neighbour 311 is
  // `assign`, and 599 does not round to `completed`.
  it.each([
    [120, S.start],
    [200, S.pickup],
    [300, S.ongoing],
    [310, S.ongoing],
    [320, S.ongoing],
    [400, S.arrive],
    [410, S.arrive],
    [420, S.arrive],
    [600, S.completed],
    // Every other code is an assigned leg.
    [121, S.assign],
    [311, S.assign],
    [601, S.assign],
    [599, S.assign],
    [100, S.assign],
    [0, S.assign],
    [-120, S.assign],
    [120.5, S.assign],
  ])('%d gives %s', (code, status) => {
    expect(shipmentProcessModeStatusFromCode(code)).toBe(status);
  });
});

describe('leg status from an English server name', () => {
  it.each([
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
    // Compared exactly: letter case and blanks count.
    ['completed', S.assign],
    ['COMPLETED', S.assign],
    ['Completed ', S.assign],
    ['In  Driving', S.assign],
    ['Arrived at destination', S.assign],
    ['', S.assign],
    ['Unassign', S.assign],
  ])('%j gives %s', (name, status) => {
    expect(shipmentProcessModeStatusFromName(name)).toBe(status);
  });
});

describe('leg status back to the server', () => {
  it.each([
    [S.start, 120, 'Start'],
    [S.pickup, 200, 'Pickup'],
    [S.ongoing, 300, 'In Driving'],
    [S.arrive, 400, 'Arrived At Destination'],
    [S.completed, 600, 'Completed'],
    [S.draft, undefined, 'Draft'],
    [S.assign, undefined, undefined],
    [S.unassign, undefined, undefined],
  ])('%s has code %s and name %s', (status, code, name) => {
    // Several codes share a status and the first in the table is the one written, so a leg read as
    // 320 (`ongoing`) is written back as 300. The original code is not kept.
    expect(shipmentProcessModeStatusCode(status)).toBe(code);
    expect(shipmentProcessModeStatusName(status)).toBe(name);
  });

  it('every code and name written reads back to its status', () => {
    // Statuses without a code or name are skipped, since `assign` and `unassign` have neither and
    // `draft` has only a name.
    for (const status of S.values) {
      const code = shipmentProcessModeStatusCode(status);
      if (code !== undefined) expect(shipmentProcessModeStatusFromCode(code)).toBe(status);
      const name = shipmentProcessModeStatusName(status);
      if (name !== undefined) expect(shipmentProcessModeStatusFromName(name)).toBe(status);
    }
  });

  it('no code or name gives unassign; only a name gives draft', () => {
    // Covers codes 0 to 999, which includes the whole code table, as its largest code is 600.
    const fromCodes = new Set(
      Array.from({ length: 1000 }, (_, i) => shipmentProcessModeStatusFromCode(i)),
    );
    expect(fromCodes.has(S.unassign)).toBe(false);
    expect(fromCodes.has(S.draft)).toBe(false);
  });
});
