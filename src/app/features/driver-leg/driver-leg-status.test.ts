import { describe, expect, it } from 'vitest';
import { ShipmentProcessModeStatus } from '../../../domain/entities/enums/shipment-process-mode-status';
import {
  isStatusButtonEnabled,
  nextDriverStatus,
  statusButtonTexts,
  type DriverLegState,
} from './driver-leg-status';
import { showsQrCode, showsStatusButton } from './leg-status-card';
import type { DriverLegView } from './driver-leg-view';

const S = ShipmentProcessModeStatus;
const started = (status: ShipmentProcessModeStatus, more: Partial<DriverLegState> = {}) => ({
  status,
  isStarted: true,
  ...more,
});
const handOver = { isMultimode: true, isFinalDestination: false };
const lastLeg = { isMultimode: true, isFinalDestination: true };

describe('the status button by leg state', () => {
  it.each<[string, DriverLegState | undefined, ShipmentProcessModeStatus | undefined, string]>([
    ['no leg', undefined, undefined, ''],
    ['assign, not started', { status: S.assign, isStarted: false }, S.start, 'start'],
    ['assign, started flag absent', { status: S.assign }, S.start, 'start'],
    ['assign, already started', started(S.assign), undefined, ''],
    ['draft', { status: S.draft, isStarted: false }, undefined, 'start'],
    ['unassign', { status: S.unassign }, undefined, 'start'],
    ['start', started(S.start), S.pickup, 'pickup'],
    ['pickup', started(S.pickup), undefined, ''],
    ['ongoing', started(S.ongoing), S.arrive, 'arrive'],
    ['arrive, hands over', started(S.arrive, handOver), S.completed, 'complete'],
    ['arrive, last leg', started(S.arrive, lastLeg), undefined, 'complete'],
    ['arrive, single mode', started(S.arrive, { isMultimode: false }), undefined, 'complete'],
    ['arrive, mode unknown', started(S.arrive), undefined, 'complete'],
    ['completed', started(S.completed), undefined, ''],
  ])('%s', (_name, leg, next, label) => {
    expect(nextDriverStatus(leg)).toBe(next);
    expect(isStatusButtonEnabled(leg, true)).toBe(next !== undefined);
    expect(isStatusButtonEnabled(leg, false)).toBe(false);
    if (leg !== undefined) expect(statusButtonTexts(leg).label).toBe(label);
  });

  it('never enables a button without a label', () => {
    for (const status of S.values) {
      for (const isStarted of [true, false, undefined]) {
        for (const isMultimode of [true, false, undefined]) {
          for (const isFinalDestination of [true, false, undefined]) {
            const leg = { status, isStarted, isMultimode, isFinalDestination };
            if (isStatusButtonEnabled(leg, true)) {
              expect(statusButtonTexts(leg).label).not.toBe('');
            }
          }
        }
      }
    }
  });
});

describe('what the driver sees at each state', () => {
  const view = (fields: Partial<DriverLegView>): DriverLegView => ({
    driver: {},
    showDetail: false,
    showTrack: false,
    origins: [],
    destinations: [],
    ...fields,
  });
  it.each<[string, Partial<DriverLegView>, boolean, boolean]>([
    ['not started', { status: S.assign, isStarted: false }, true, false],
    ['start', { status: S.start, isStarted: true }, true, false],
    ['ongoing', { status: S.ongoing, isStarted: true }, true, false],
    ['arrive, single mode', { status: S.arrive, isStarted: true, isMultimode: false }, false, true],
    ['arrive, last leg', { status: S.arrive, isStarted: true, ...lastLeg }, false, true],
    ['arrive, hands over', { status: S.arrive, isStarted: true, ...handOver }, true, false],
    ['arrive, mode unknown', { status: S.arrive, isStarted: true }, false, false],
    ['completed', { status: S.completed, isStarted: true }, false, false],
    ['completed, hands over', { status: S.completed, isStarted: true, ...handOver }, false, false],
  ])('%s: button %s, QR code %s', (_name, fields, button, qr) => {
    expect(showsStatusButton(view(fields))).toBe(button);
    expect(showsQrCode(view(fields))).toBe(qr);
  });
});
