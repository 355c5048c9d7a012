/*
 * Checks that three rules about a driver's leg agree: the next status, whether the button is
 * enabled, and the button's label. A table fixes the expected result for chosen leg states, then a
 * sweep over the combinations of status and flags looks for an enabled button with no label.
 */
import { describe, expect, it } from 'vitest';
import { ShipmentProcessModeStatus } from '../../../domain/entities/enums/shipment-process-mode-status';
import { statusButtonText } from '../../shipments/transport-leg-card/transport-mode-rules';
import { isStatusButtonEnabled, nextDriverStatus, type DriverLegState } from './driver-leg-status';

const S = ShipmentProcessModeStatus;
const started = (status: ShipmentProcessModeStatus, more: Partial<DriverLegState> = {}) => ({
  status,
  isStarted: true,
  ...more,
});
/**
 * These two differ only in the final-destination flag; after arrival, only the leg that is not the
 * last can be completed by the driver.
 */
const handOver = { isMultimode: true, isFinalDestination: false };
const lastLeg = { isMultimode: true, isFinalDestination: true };

describe('the status button by leg state', () => {
  // The columns are the case name, the leg, the expected next status and the expected label key,
  // where '' stands for no label. A label may exist while the button is disabled, as in the draft
  // and last-leg rows.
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
    // The button is enabled exactly when there is a next status; a false second argument disables
    // it in every row.
    expect(isStatusButtonEnabled(leg, true)).toBe(next !== undefined);
    expect(isStatusButtonEnabled(leg, false)).toBe(false);
    if (leg !== undefined) expect(statusButtonText(leg).labelKey ?? '').toBe(label);
  });

  // Each status is tried with 3 x 3 x 3 = 27 flag combinations, including absent flags.
  it('never enables a button without a label', () => {
    for (const status of S.values) {
      for (const isStarted of [true, false, undefined]) {
        for (const isMultimode of [true, false, undefined]) {
          for (const isFinalDestination of [true, false, undefined]) {
            const leg = { status, isStarted, isMultimode, isFinalDestination };
            if (isStatusButtonEnabled(leg, true)) {
              expect(statusButtonText(leg).labelKey).toBeDefined();
            }
          }
        }
      }
    }
  });
});
