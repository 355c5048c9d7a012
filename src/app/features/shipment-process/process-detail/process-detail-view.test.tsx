// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShipmentMode } from '../../../../domain/entities/enums/shipment-mode';
import { ShipmentProcessModeStatus as S } from '../../../../domain/entities/enums/shipment-process-mode-status';
import { PageNavigator } from '../../../../frame/react/navigator';
import type { MainController } from '../../../main/main-controller';
import { createTestMainController, MainTestHost } from '../../../main/testing/main-test-kit';
import type { ConfirmationDialogWidgetState } from '../../../widgets/confirmation-dialog/confirmation-dialog-widget';
import type { TransportModeView } from '../../../shipments/transport-leg-card/transport-mode-view';
import { connectorsOf, MilestoneWidget } from './milestone-widget';
import { QrCodeThreePl } from './qr-code-three-pl';
import { tabLabel } from './shipment-process-page';
import { ShipmentProcessRouteWidget } from './shipment-process-route-widget';
import {
  tabCountOf,
  type MilestonePoint,
  type ShipmentProcessView,
} from './shipment-process-views';

// Vitest hoists this call above the imports, so the widgets load the stub although it is written
// below them. The returned handle has a `destroy`, so an unmounting component can release its
// animation as usual.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => {} }) },
}));

/**
 * Assigned anew before each test; helpers must read it when they are called, not when the describe
 * blocks are collected, because it is still undefined then.
 */
let main: MainController;
beforeEach(() => {
  main = createTestMainController();
});
// Many queries below search the whole document, so a tree left mounted by one test would be found
// by the next.
afterEach(cleanup);

/**
 * Mounts the node as the first page of a navigator, under a host that supplies `main`. The
 * navigator is returned so that a test can trigger the back action itself.
 */
function show(node: ReactNode) {
  const navigator = new PageNavigator(<>{node}</>, { name: 'detail' });
  render(<MainTestHost controller={main} navigator={navigator} />);
  return navigator;
}

describe('process tabs', () => {
  const t = (key: string) => main.translate(key);
  // Numbers the contracts from 1, so `contracts(3)` has the identifiers 1, 2 and 3.
  const contracts = (n: number) => Array.from({ length: n }, (_, i) => ({ contractId: i + 1 }));

  // Index 0 is the resume tab and the contracts follow, so three contracts make four tabs. A view
  // with `noContract` has two tabs, and its resume label carries no count, which leaves the
  // trailing blank in "Resume ". An empty list and an absent one both count as 0.
  it.each([
    [
      'three contracts',
      { contracts: contracts(3) },
      ['Resume (3)', 'Contract 1', 'Contract 2', 'Contract 3'],
    ],
    ['no contract', { noContract: {} }, ['Resume ', 'Contract 1']],
    ['an empty contract list', { contracts: [] }, ['Resume (0)']],
    ['no contract list', {}, ['Resume (0)']],
  ] as [string, ShipmentProcessView, string[]][])(
    'labels the tabs of %s',
    (_name, view, labels) => {
      // The labels are built for exactly `tabCountOf(view)` indices, so one comparison checks both
      // the number of tabs and their texts.
      expect(Array.from({ length: tabCountOf(view) }, (_, i) => tabLabel(t, view, i))).toEqual(
        labels,
      );
    },
  );
});

describe('ShipmentProcessRouteWidget', () => {
  // A draft leg that can only be started. `fields` is spread last, so a test that wants another
  // action must also turn `canStart` off if the start button should be gone.
  const leg = (id: number, fields: Partial<TransportModeView> = {}): TransportModeView => ({
    id,
    ship: { shipName: `KM ${id}` },
    status: S.draft,
    isAssigned: true,
    canStart: true,
    canArrive: false,
    canArriveWithQrCode: false,
    canShowQrCode: false,
    canComplete: false,
    canReceive: false,
    routes: [{ resources: [] }],
    ...fields,
  });

  // Renders the route with three startable legs and a spy for each callback. `props` is spread
  // last and wins over the defaults, even with an explicit undefined.
  function showRoute(props: Partial<Parameters<typeof ShipmentProcessRouteWidget>[0]> = {}) {
    const key = createRef<ConfirmationDialogWidgetState>();
    const callbacks = {
      onStart: vi.fn(),
      onArrive: vi.fn(),
      onArriveWithQrCode: vi.fn(),
      onComplete: vi.fn(),
      onCancelConfirm: vi.fn(),
      onReceived: vi.fn(),
    };
    show(
      <ShipmentProcessRouteWidget
        mode={ShipmentMode.sea}
        origins={['Pelabuhan Tanjung Priok']}
        destinations={[]}
        resources={[]}
        legs={[leg(1), leg(2), leg(3)]}
        confirmationDialogKey={key}
        {...callbacks}
        {...props}
      />,
    );
    return { key, ...callbacks };
  }

  // Looks the element up at each call, so it sees the current DOM. `dialog` below may return null,
  // which the tests use to prove that no confirmation is open.
  const toggle = () => document.querySelector<HTMLElement>('[data-route-toggle]')!;
  const dialog = () => document.querySelector<HTMLElement>('[data-confirmation-dialog]');

  // A route without mode takes the same label as a land route. The 3 is the number of default legs
  // from `showRoute`.
  it.each([
    [ShipmentMode.sea, 'Ship (3)'],
    [ShipmentMode.air, 'Plane (3)'],
    [ShipmentMode.land, 'Driver (3)'],
    [undefined, 'Driver (3)'],
  ])('labels the toggle of a %s route', (mode, label) => {
    showRoute({ mode });
    expect(toggle()).toHaveTextContent(label);
  });

  it('shows the leg cards only after the toggle', () => {
    showRoute();
    expect(document.querySelectorAll('[data-leg-card]')).toHaveLength(0);
    fireEvent.click(toggle());
    expect(document.querySelectorAll('[data-leg-card]')).toHaveLength(3);
  });

  it('counts 0 and shows "noItem" for a route whose legs are none', () => {
    // The explicit undefined replaces the three default legs; leaving the property out would keep
    // them.
    showRoute({ legs: undefined, mode: ShipmentMode.land });
    expect(toggle()).toHaveTextContent('Driver (0)');
    fireEvent.click(toggle());
    expect(document.querySelector('[data-route-legs]')).toHaveTextContent('No item');
  });

  it('confirms a start with its question and hands the leg to the controller', () => {
    const { key, onStart, onCancelConfirm } = showRoute();
    fireEvent.click(toggle());
    // The second card is used so that the identifier checked below proves which leg was passed on;
    // the first could also be hit by chance.
    fireEvent.click(document.querySelector('[data-leg-card="2"] [data-leg-action="start"]')!);
    expect(
      within(dialog()!).getByText('Are you sure you want to start this work?'),
    ).toBeInTheDocument();
    // The ref is filled while the confirmation is open; through it the owner of the key can reach
    // the dialog.
    expect(key.current).not.toBeNull();
    fireEvent.click(within(dialog()!).getByRole('button', { name: 'Yes' }));
    expect(onStart).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
    expect(onCancelConfirm).not.toHaveBeenCalled();
  });

  // Three actions share one question but must reach different callbacks. Each row sets the one
  // flag that brings up its button, on a leg that can no longer be started.
  it.each([
    ['arrive', { canArrive: true }, 'onArrive'],
    ['arriveWithQrCode', { canArriveWithQrCode: true }, 'onArriveWithQrCode'],
    ['complete', { canComplete: true }, 'onComplete'],
  ] as const)('asks whether the shipment arrived before %s', (actionName, flags, callback) => {
    const callbacks = showRoute({ legs: [leg(4, { canStart: false, ...flags })] });
    fireEvent.click(toggle());
    fireEvent.click(document.querySelector(`[data-leg-action="${actionName}"]`)!);
    expect(
      within(dialog()!).getByText('Are you sure the shipment has arrived?'),
    ).toBeInTheDocument();
    fireEvent.click(within(dialog()!).getByRole('button', { name: 'Yes' }));
    expect(callbacks[callback]).toHaveBeenCalledWith(expect.objectContaining({ id: 4 }));
  });

  it('cancelling a confirmation calls only onCancelConfirm', () => {
    const { onStart, onCancelConfirm } = showRoute();
    fireEvent.click(toggle());
    fireEvent.click(document.querySelector('[data-leg-card="1"] [data-leg-action="start"]')!);
    fireEvent.click(within(dialog()!).getByRole('button', { name: 'Cancel' }));
    // Exactly one call: closing the dialog after the cancel must not report a second one.
    expect(onCancelConfirm).toHaveBeenCalledTimes(1);
    expect(onStart).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it('opens the QR dialog of an arrived leg at once', () => {
    showRoute({
      legs: [leg(57, { canStart: false, canShowQrCode: true, statusName: 'Tiba di Pelabuhan' })],
    });
    fireEvent.click(toggle());
    fireEvent.click(document.querySelector('[data-leg-action="qrCode"]')!);
    // This action changes nothing on the shipment, so no confirmation may come between the tap and
    // the code.
    expect(dialog()).toBeNull();
    const qr = document.querySelector<HTMLElement>('[data-qr-dialog]')!;
    expect(qr.querySelector('[data-leg-qr]')).toHaveAttribute('data-leg-qr', '57');
    expect(within(qr).getByText('Tiba di Pelabuhan')).toBeInTheDocument();
  });
});

describe('QrCodeThreePl', () => {
  it('shows "-" without status and a delivery order entry without address', () => {
    show(<QrCodeThreePl id={57} />);
    const qr = document.querySelector<HTMLElement>('[data-qr-dialog]')!;
    expect(qr.querySelector('[data-qr-status]')).toHaveTextContent('-');
    expect(qr).toHaveAttribute('data-expanded', 'false');
    // The documents are absent from the DOM while collapsed, not merely hidden.
    expect(qr.querySelector('[data-testid="documents"]')).toBeNull();
    fireEvent.click(qr.querySelector('[data-qr-expand]')!);
    expect(qr).toHaveAttribute('data-expanded', 'true');
    expect(qr.querySelector('[data-qr-shipment-detail]')).toHaveTextContent('No item');
    expect(qr.querySelector('[data-testid="documents"]')).toHaveTextContent('Delivery Order');
    // No delivery order address was passed, so the entry is listed but cannot be opened.
    expect(qr.querySelector('[data-testid="document-entry"]')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    fireEvent.click(qr.querySelector('[data-qr-expand]')!);
    expect(qr).toHaveAttribute('data-expanded', 'false');
  });

  it('stays open on a barrier tap and closes on the back action', () => {
    const navigator = show(<p>detail</p>);
    // `showDialog` is called from outside a React event, so `act` is needed to have the dialog
    // rendered before the next line looks for it. The same holds for the pop below.
    act(() => main.showDialog(<QrCodeThreePl id={5} />));
    fireEvent.click(screen.getByRole('dialog'));
    expect(document.querySelector('[data-qr-dialog]')).not.toBeNull();
    act(() => {
      navigator.maybePop();
    });
    expect(document.querySelector('[data-qr-dialog]')).toBeNull();
  });
});

describe('MilestoneWidget', () => {
  const point = (isCompleted: boolean, fields: Partial<MilestonePoint> = {}): MilestonePoint => ({
    title: 'Tiba',
    isCompleted,
    ...fields,
  });

  it('joins reached checkpoints with solid lines and the rest with dotted ones', () => {
    // A connector is solid when the later of its two points is completed. Between the points 1 and
    // 2 both sides say dotted, because point 2 is open although point 1 is done; the outer ends
    // have none.
    const list = [point(true), point(true), point(false)];
    expect(list.map((_, i) => connectorsOf(list, i))).toEqual([
      { left: 'none', right: 'solid' },
      { left: 'solid', right: 'dotted' },
      { left: 'dotted', right: 'none' },
    ]);
    // A single point is first and last at once, so both sides are empty.
    expect(connectorsOf([point(true)], 0)).toEqual({ left: 'none', right: 'none' });
  });

  it('shows the person symbol without icon, "-" without count, and an empty strip for none', () => {
    show(<MilestoneWidget milestones={[point(false, { title: undefined })]} />);
    const strip = document.querySelector<HTMLElement>('[data-milestone-strip]')!;
    expect(strip.querySelector('[data-milestone-icon]')).toHaveAttribute(
      'data-milestone-icon',
      'person-add',
    );
    expect(strip.querySelector('[data-milestone-count]')).toHaveTextContent('-');
    expect(strip).toHaveTextContent('-');
    // Unmounts the first strip, since otherwise the count of checkpoints below would include its
    // point.
    cleanup();
    show(<MilestoneWidget milestones={undefined} />);
    expect(screen.getByText('Milestone')).toBeInTheDocument();
    expect(document.querySelectorAll('[data-checkpoint]')).toHaveLength(0);
  });
});
