// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShipmentProcessModeStatus } from '../../../domain/entities/enums/shipment-process-mode-status';
import { PageNavigator } from '../../../frame/react/navigator';
import { createTestMainController, MainTestHost } from '../../main/testing/main-test-kit';
import type { DriverLegView } from './driver-leg-view';
import type { TransportModeWidgetHandle } from './driver-shipment-process-controller';
import { LegStatusCard } from './leg-status-card';

// Unmounts each test's tree, so that a later `getByTestId` finds one card and not the leftovers of
// the test before.
afterEach(cleanup);
const S = ShipmentProcessModeStatus;

/**
 * The base is a leg not yet started, seen by the driver (`showDetail` false). `fields` is spread
 * last and only one level deep, so a given `driver` replaces the whole base driver: a test that
 * leaves out `phoneNumber` there really has a driver without a phone.
 */
const view = (fields: Partial<DriverLegView> = {}): DriverLegView => ({
  id: 42,
  driver: { name: 'Budi Santoso', platNumber: 'B 9512 UYT', isPrima: true, phoneNumber: '0812' },
  status: S.assign,
  statusName: 'Assigned',
  isStarted: false,
  showDetail: false,
  showTrack: false,
  origins: ['Gudang Cilegon'],
  destinations: ['Pelabuhan Tanjung Priok'],
  ...fields,
});

function show(v: DriverLegView) {
  const handle = createRef<TransportModeWidgetHandle>();
  const onConfirm = vi.fn();
  // The card runs as a page inside the main test host, because it takes its texts and its
  // confirmation dialog from the main controller.
  const navigator = new PageNavigator(
    <LegStatusCard view={v} ref={handle} onConfirm={onConfirm} onCancelConfirm={vi.fn()} />,
    { name: 'leg' },
  );
  render(<MainTestHost controller={createTestMainController()} navigator={navigator} />);
  return { handle, onConfirm, navigator };
}

describe('LegStatusCard for the driver', () => {
  it('starts with a disabled button that the screen enables, and asks before confirming', async () => {
    const { handle, onConfirm } = show(view());
    const button = screen.getByTestId('status-button');
    expect(button).toHaveTextContent('START');
    expect(button).toBeDisabled();
    // The handle changes React state from outside any event, so `act` has to flush the render
    // before the button is checked again.
    act(() => handle.current!.setButtonEnable(true));
    expect(button).toBeEnabled();
    await act(() => userEvent.setup().click(button));
    expect(await screen.findByText('Are you sure you want to start the work?')).toBeVisible();
    await act(() => userEvent.setup().click(screen.getByRole('button', { name: 'Yes' })));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('leg-detail')).toBeNull();
    expect(screen.queryByTestId('call-button')).toBeNull();
  });

  // The last row is an arrival that still has its button: `showsStatusButton` lets an arrived leg
  // through only when `handsOver` accepts it, here with more than one mode and a destination that
  // is not the final one.
  it.each([
    [{ status: S.start, isStarted: true }, 'PICK UP'],
    [{ status: S.ongoing, isStarted: true }, 'ARRIVE'],
    [
      { status: S.arrive, isStarted: true, isMultimode: true, isFinalDestination: false },
      'COMPLETE',
    ],
  ])('labels the button of %j as %s', (fields, label) => {
    show(view(fields));
    expect(screen.getByTestId('status-button')).toHaveTextContent(label);
  });

  it('offers no button at pickup (its only label would be empty)', () => {
    // `showsStatusButton` is true for this view, being started and neither completed nor arrived.
    // The button is missing only because the card also tests for an empty label.
    show(view({ status: S.pickup, isStarted: true }));
    expect(screen.queryByTestId('status-button')).toBeNull();
  });
});

describe('LegStatusCard for office users', () => {
  it('shows the driver with the prima mark and the call button instead of the status button', () => {
    show(view({ showDetail: true }));
    expect(screen.getByTestId('leg-detail')).toHaveTextContent('Budi Santoso');
    expect(screen.getByTestId('leg-detail')).toHaveTextContent('Excellent');
    expect(screen.getByTestId('call-button')).toBeVisible();
    expect(screen.queryByTestId('status-button')).toBeNull();
  });

  it('shows "bad" and no call button for a driver without prima mark or phone', () => {
    // `isPrima` has to be exactly true for the good mark, so false and a missing value both end in
    // "Bad".
    show(view({ showDetail: true, driver: { name: 'Agus', isPrima: false } }));
    expect(screen.getByTestId('leg-detail')).toHaveTextContent('Bad');
    expect(screen.queryByTestId('call-button')).toBeNull();
  });
});
