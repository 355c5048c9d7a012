// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../../domain/entities/date-time';
import { ShipmentProcessModeStatus as S } from '../../../domain/entities/enums/shipment-process-mode-status';
import { PageNavigator } from '../../../frame/react/navigator';
import type { MainController } from '../../main/main-controller';
import { createTestMainController, MainTestHost } from '../../main/testing/main-test-kit';
import { openDriverLeg } from '../../routes/driver-leg-routes';
import { openReceiveByQrScan, preloadReceiving } from '../../routes/receiving-routes';
import { USERS } from './testing/leg-test-data';
import type { TransportModeView } from './transport-mode-view';
import { TransportModeWidget, type TransportModeWidgetState } from './transport-mode-widget';

// Vitest lifts `vi.mock` calls above the imports, so the widget already gets this stub when it
// loads. The returned object needs `destroy`, as that is what a component holding an animation
// calls when it unmounts.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => {} }) },
}));
vi.mock('../../routes/driver-leg-routes', () => ({
  openDriverLeg: vi.fn(() => Promise.resolve()),
}));
// By default the scan resolves to undefined, which stands for leaving the page without a receipt.
// Tests that need another outcome queue it with `mockResolvedValueOnce`.
vi.mock('../../routes/receiving-routes', () => ({
  openReceiveByQrScan: vi.fn(() => Promise.resolve(undefined)),
  preloadReceiving: vi.fn(),
}));

let main: MainController;

// A new controller for each test, because one of them sets `main.user` and that must not carry
// over into the next.
beforeEach(() => {
  main = createTestMainController();
});

// Unmounting matters here because `card()` takes the first card in the document, so a leftover one
// would be read instead of the new one. `clearAllMocks` drops recorded calls but keeps the
// implementations given above, so the default promises still work in the next test.
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

/**
 * Mounts the widget as the page of a navigator inside the test host. The props type is taken from
 * the component itself, so `ref` and the callbacks are checked against its real signature.
 */
function show(props: Parameters<typeof TransportModeWidget>[0]) {
  const navigator = new PageNavigator(<TransportModeWidget {...props} />, { name: 'host' });
  const view = render(<MainTestHost controller={main} navigator={navigator} />);
  return { navigator, ...view };
}

/**
 * These helpers are functions, not stored elements, so each use queries the current document after
 * a render. The `!` assumes a mounted card; without one, the helpers built on it throw.
 */
const card = () => document.querySelector<HTMLElement>('[data-leg-card]')!;
/**
 * `querySelectorAll` returns elements in document order, so the resulting list also proves the
 * order of the buttons.
 */
const actionNames = () =>
  [...card().querySelectorAll('[data-leg-action]')].map((b) => b.getAttribute('data-leg-action'));
const statusButton = () => card().querySelector<HTMLButtonElement>('[data-status-button]');
const qr = () => card().querySelector('[data-leg-qr]');

/**
 * Defaults for a leg that has not started, with `isStarted` absent. `fields` is spread last, so an
 * explicit undefined also wins: `{ id: undefined }` removes the 57.
 */
const driverView = (fields: Partial<TransportModeView>): TransportModeView => ({
  id: 57,
  driver: { name: 'Budi Santoso', phoneNumber: '081234567890' },
  status: S.assign,
  statusName: 'Assigned',
  routes: [{}],
  showDetail: false,
  showTrack: false,
  ...fields,
});

describe('TransportModeWidget, driver form', () => {
  it('shows only the disabled start button until enabled, then asks to start', () => {
    // The widget exposes an imperative handle through this ref. The owner uses it to enable the
    // status button and to steer the confirmation dialog, so calls that change state are wrapped
    // in `act` to let React render before the next assertion.
    const ref = createRef<TransportModeWidgetState>();
    const onConfirm = vi.fn();
    const onCancelConfirm = vi.fn();
    show({ view: driverView({}), ref, onConfirm, onCancelConfirm });
    expect(card().querySelector('[data-leg-detail]')).toBeNull();
    expect(actionNames()).toEqual([]);
    expect(statusButton()).toHaveTextContent('START');
    expect(statusButton()).toBeDisabled();
    // The view does have a phone number; the button is missing because `showDetail` is false.
    expect(card().querySelector('[data-call-button]')).toBeNull();

    act(() => ref.current?.setButtonEnable(true));
    expect(statusButton()).toBeEnabled();
    fireEvent.click(statusButton()!);
    // Searched in the whole document, so the test does not depend on the dialog being inside the
    // card. The element is kept and reused below, which requires the dialog to stay mounted while
    // its loading and error states change.
    const dialog = document.querySelector<HTMLElement>('[data-confirmation-dialog]')!;
    expect(
      within(dialog).getByText('Are you sure you want to start this work?'),
    ).toBeInTheDocument();

    fireEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The card leaves the dialog to its owner, who drives it through the card.
    act(() => ref.current?.setLoadingConfirmation(true));
    expect(within(dialog).getByRole('progressbar')).toBeInTheDocument();
    act(() => ref.current?.setErrorConfirmation('Leg locked'));
    expect(within(dialog).getByRole('alert')).toHaveTextContent('Leg locked');
    act(() => ref.current?.closeConfirmation());
    expect(document.querySelector('[data-confirmation-dialog]')).toBeNull();
    // Without a dialog the calls change nothing.
    act(() => {
      ref.current?.setLoadingConfirmation(false);
      ref.current?.setErrorConfirmation('x');
      ref.current?.closeConfirmation();
    });
    // Closing through the handle is not a cancellation. Only the dialog's own Cancel button runs
    // this callback, so an owner that closes after success does not trigger its cancel logic.
    expect(onCancelConfirm).not.toHaveBeenCalled();
  });

  it('shows the waiting line under the disabled button only, in the screen language', () => {
    const ref = createRef<TransportModeWidgetState>();
    const note = () => card().querySelector('[data-status-note]');
    show({ view: driverView({}), ref });
    expect(note()).toBeNull();
    cleanup();
    show({ view: driverView({}), ref, buttonNote: 'waitingForTruckPosition' });
    expect(note()).toHaveTextContent("Waiting for the truck's first recorded position");
    // The note has to follow the button directly, since it explains why that button is disabled.
    // It disappears as soon as the button is enabled, even though `buttonNote` is still passed.
    expect(statusButton()?.nextElementSibling).toBe(note());
    act(() => ref.current?.setButtonEnable(true));
    expect(note()).toBeNull();
  });

  // The opposite of confirming: here the card closes the dialog itself and calls back once,
  // whereas after Yes the dialog stays open until the owner closes it.
  it('runs the cancel callback from the status dialog', () => {
    const ref = createRef<TransportModeWidgetState>();
    const onCancelConfirm = vi.fn();
    show({ view: driverView({ isStarted: true, status: S.ongoing }), ref, onCancelConfirm });
    act(() => ref.current?.setButtonEnable(true));
    fireEvent.click(statusButton()!);
    expect(screen.getByText('Are you sure the shipment has arrived?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancelConfirm).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[data-confirmation-dialog]')).toBeNull();
  });

  // Columns: title, view fields, button label, dialog message, QR code shown. A null label means
  // no button at all, while an empty string means a button without text, as at pickup.
  type StatusRow = [string, Partial<TransportModeView>, string | null, string | null, boolean];
  // `isStarted` is decided first, so a leg that has not started shows START even with status
  // completed. On arrival the multimodal and final flags decide: a single leg or a final
  // multimodal one shows the QR code, a multimodal one that is not final shows COMPLETE, and an
  // absent multimodal flag gives neither.
  const statusRows: StatusRow[] = [
    [
      'not started, any status',
      { isStarted: false, status: S.completed },
      'START',
      'Are you sure you want to start this work?',
      false,
    ],
    [
      'started at start',
      { isStarted: true, status: S.start },
      'PICKUP',
      'Are you sure you want to pick up the shipment?',
      false,
    ],
    [
      'started at pickup: an empty label',
      { isStarted: true, status: S.pickup },
      '',
      'Are you sure the shipment has arrived?',
      false,
    ],
    [
      'started at ongoing',
      { isStarted: true, status: S.ongoing },
      'ARRIVE',
      'Are you sure the shipment has arrived?',
      false,
    ],
    [
      'arrived, single leg',
      { isStarted: true, status: S.arrive, isMultimode: false },
      null,
      null,
      true,
    ],
    [
      'arrived, multimodal, not final',
      { isStarted: true, status: S.arrive, isMultimode: true, isFinalDestination: false },
      'COMPLETE',
      'Are you sure the shipment has arrived?',
      false,
    ],
    [
      'arrived, multimodal, final',
      { isStarted: true, status: S.arrive, isMultimode: true, isFinalDestination: true },
      null,
      null,
      true,
    ],
    ['arrived, multimodal absent', { isStarted: true, status: S.arrive }, null, null, false],
    ['completed', { isStarted: true, status: S.completed, isMultimode: false }, null, null, false],
  ];

  it.each(statusRows)('%s', (_name, fields, label, message, hasQr) => {
    const ref = createRef<TransportModeWidgetState>();
    show({ view: driverView(fields), ref });
    if (label === null) {
      expect(statusButton()).toBeNull();
    } else {
      // Compared exactly through `textContent`, because a substring match could not tell the empty
      // pickup label from any other text.
      expect(statusButton()!.textContent).toBe(label);
      act(() => ref.current?.setButtonEnable(true));
      fireEvent.click(statusButton()!);
      expect(screen.getByText(message!)).toBeInTheDocument();
    }
    // `?? null` turns the undefined from a missing QR element into null, so one assertion covers
    // both outcomes. The 57 is the leg's identifier written as text.
    expect(qr()?.getAttribute('data-leg-qr') ?? null).toBe(hasQr ? '57' : null);
    // The status row stays in every state.
    expect(card().querySelector('[data-leg-status]')).toHaveTextContent(
      `Status :${fields.statusName ?? 'Assigned'}`,
    );
  });

  // With width 412 the code is 412 × 0.6 = 247.2, rounded to 247; after the resize it is 360 × 0.6
  // = 216. Assigning `innerWidth` fires no event in jsdom, so the test dispatches `resize` itself
  // to make the mounted card measure again.
  it('encodes "0" for a leg without identifier and sizes the code from the viewport', () => {
    window.innerWidth = 412;
    window.innerHeight = 915;
    show({
      view: driverView({ id: undefined, isStarted: true, status: S.arrive, isMultimode: false }),
    });
    expect(qr()?.getAttribute('data-leg-qr')).toBe('0');
    expect(qr()?.querySelector('svg')?.getAttribute('width')).toBe(String(Math.round(412 * 0.6)));
    act(() => {
      window.innerWidth = 360;
      window.dispatchEvent(new Event('resize'));
    });
    expect(qr()?.querySelector('svg')?.getAttribute('width')).toBe(String(Math.round(360 * 0.6)));
  });

  it('shows an office user the detail and the call button, no status button', () => {
    // Only `showDetail` differs from the driver form, which shows that this one flag swaps the
    // status button for the detail and the call button. The action list stays empty because the
    // defaults keep `showTrack` false and set no office flag.
    show({ view: driverView({ showDetail: true }) });
    expect(card().querySelector('[data-leg-detail]')).not.toBeNull();
    expect(statusButton()).toBeNull();
    expect(card().querySelector('[data-call-button]')).not.toBeNull();
    expect(actionNames()).toEqual([]);
  });

  it('shows no call button without a phone number', () => {
    show({ view: driverView({ showDetail: true, driver: { name: 'Budi' } }) });
    expect(card().querySelector('[data-call-button]')).toBeNull();
  });
});

/**
 * `showDetail` and `showTrack` are left absent as in the office mapping, so the detail and the
 * track button appear by default. With all flags false, track is the only action.
 */
const officeView = (fields: Partial<TransportModeView>): TransportModeView => ({
  id: 12,
  ship: {
    voyageName: 'Priok - Semayang',
    shipName: 'KM Tanto',
    voyageNumber: 'TS-2651',
    gpsName: 'AIS',
  },
  status: S.draft,
  statusName: 'Draft',
  routes: [{ resources: [] }],
  isAssigned: true,
  canStart: false,
  canArrive: false,
  canArriveWithQrCode: false,
  canShowQrCode: false,
  canComplete: false,
  canReceive: false,
  etd: '2026-12-22 20:00:00',
  eta: '2026-12-27 08:00:00',
  ...fields,
});

describe('TransportModeWidget, office form', () => {
  it('offers the buttons of its flags in order and calls each back', () => {
    const calls: string[] = [];
    const cb = (name: string) => () => calls.push(name);
    // The office mapping never sets all of these together, since start needs a draft leg, arrive
    // an ongoing one and receive an arrived one. The status here stays draft, so the test proves
    // that the card follows the flags alone and does not check the status again.
    show({
      view: officeView({
        canStart: true,
        canArrive: true,
        canArriveWithQrCode: true,
        canShowQrCode: true,
        canComplete: true,
        canReceive: true,
      }),
      onStart: cb('start'),
      onArrive: cb('arrive'),
      onArriveWithQrCode: cb('arriveWithQrCode'),
      onShowQrCode: cb('qrCode'),
      onComplete: cb('complete'),
    });
    expect(actionNames()).toEqual([
      'start',
      'arrive',
      'arriveWithQrCode',
      'qrCode',
      'complete',
      'receive',
      'track',
    ]);
    // Receive and track are left out because they take no callback for the click: they open pages
    // through the mocked route modules and have their own tests.
    for (const name of ['start', 'arrive', 'arriveWithQrCode', 'qrCode', 'complete']) {
      fireEvent.click(card().querySelector(`[data-leg-action="${name}"]`)!);
    }
    expect(calls).toEqual(['start', 'arrive', 'arriveWithQrCode', 'qrCode', 'complete']);
    expect(card().querySelector('[data-call-button]')).toBeNull();
    expect(statusButton()).toBeNull();
  });

  it('shows a button whose callback was not given as disabled', () => {
    // The flag decides whether a button is shown and the callback whether it can be used, so
    // `canComplete` without `onComplete` gives a visible but disabled button.
    show({ view: officeView({ canStart: true, canComplete: true }), onStart: () => {} });
    expect(card().querySelector('[data-leg-action="start"]')).toBeEnabled();
    expect(card().querySelector('[data-leg-action="complete"]')).toBeDisabled();
  });

  it('offers no start on a started leg, and no track when unassigned or hidden', () => {
    // Two rules at once: `isStarted` overrides `canStart`, and `isAssigned: false` removes track
    // although `showTrack` is absent. The second render reaches the same empty list through
    // `showTrack: false` on an assigned leg.
    show({ view: officeView({ canStart: true, isStarted: true, isAssigned: false }) });
    expect(actionNames()).toEqual([]);
    cleanup();
    show({ view: officeView({ showTrack: false }) });
    expect(actionNames()).toEqual([]);
  });

  it('loads the receiving screens ahead only on a card that offers the receipt', () => {
    show({ view: officeView({ canReceive: false }) });
    expect(preloadReceiving).not.toHaveBeenCalled();
    cleanup();
    show({ view: officeView({ canReceive: true }) });
    expect(preloadReceiving).toHaveBeenCalledTimes(1);
  });

  it('calls onReceived only when the scan page returns true', async () => {
    const onReceived = vi.fn();
    const scan = vi.mocked(openReceiveByQrScan);
    show({ view: officeView({ canReceive: true }), onReceived });
    scan.mockResolvedValueOnce(undefined);
    // The async `act` waits for the promise of the scan to settle, so the callback has had its
    // chance to run before the assertion. Without it, the check that `onReceived` was not called
    // could pass too early.
    await act(async () => {
      fireEvent.click(card().querySelector('[data-leg-action="receive"]')!);
    });
    expect(scan).toHaveBeenLastCalledWith({ id: 12 });
    expect(onReceived).not.toHaveBeenCalled();
    scan.mockResolvedValueOnce(true);
    await act(async () => {
      fireEvent.click(card().querySelector('[data-leg-action="receive"]')!);
    });
    // The count covers both clicks, so one call in total means that only the scan resolving to
    // true was reported.
    expect(onReceived).toHaveBeenCalledTimes(1);
  });

  it('opens the driver leg screen titled "track" for the signed-in user', () => {
    // The card passes the controller's signed-in user to the driver leg screen, and that user
    // decides between detail and status button there. It is set before the card is rendered.
    main.user = USERS.threePl;
    show({ view: officeView({}) });
    fireEvent.click(card().querySelector('[data-leg-action="track"]')!);
    expect(openDriverLeg).toHaveBeenCalledWith({ id: 12, user: USERS.threePl, title: 'Track' });
  });

  it('shows the ship rows, the times and "-" for an absent text', () => {
    show({ view: officeView({ etd: undefined }) });
    const detail = card().querySelector<HTMLElement>('[data-leg-detail]')!;
    expect(detail).toHaveTextContent('Priok - Semayang');
    expect(detail).toHaveTextContent('TS-2651');
    // The labels and values are separate elements, so their text joins without a space between the
    // "-" of the missing ETD and the ETA label.
    expect(detail.querySelector('[data-leg-times]')).toHaveTextContent(
      'ETD : -ETA : 2026-12-27 08:00:00',
    );
    expect(screen.getByLabelText('Anonymous')).toBeInTheDocument();
  });

  it('shows the driver rating chip', () => {
    show({ view: officeView({ ship: undefined, driver: { name: 'Siti', isPrima: false } }) });
    expect(card()).toHaveTextContent('Bad');
    cleanup();
    show({ view: officeView({ ship: undefined, driver: { name: 'Budi', isPrima: true } }) });
    expect(card()).toHaveTextContent('Excellent');
  });
});

describe('TransportModeWidget, shipment detail', () => {
  const expand = () => fireEvent.click(card().querySelector('[data-leg-expand]')!);

  // Expansion is state of the mounted widget, so the test must change the view without mounting
  // again. `Host` keeps the view in state and hands its setter out through `setView`; calling
  // `show` a second time would create a new, collapsed card.
  it('expands to the route information and the delivery order, and keeps it for a new view', () => {
    let setView: (view: TransportModeView) => void = () => {};
    function Host() {
      const [view, set] = useState(officeView({}));
      setView = set;
      return <TransportModeWidget view={view} />;
    }
    render(<MainTestHost controller={main} navigator={new PageNavigator(<Host />)} />);
    expect(card().querySelector('[data-leg-shipment-detail]')).toBeNull();
    expand();
    expect(card().querySelector('[data-leg-expand]')).toHaveAttribute(
      'data-leg-expand',
      'expanded',
    );
    expect(card().querySelector('[data-shipment-information]')).not.toBeNull();
    const entry = () => card().querySelector('[data-testid="document-entry"]');
    expect(card().querySelector('[data-testid="documents"]')).toHaveTextContent('Delivery Order');
    // Without a `deliveryOrderUrl` the document entry is still listed but disabled. Once the new
    // view brings an address, the attribute is removed altogether, not set to "false".
    expect(entry()).toHaveAttribute('aria-disabled', 'true');
    // A new view for the same card keeps it expanded.
    act(() => setView(officeView({ deliveryOrderUrl: 'https://files.test/do.pdf' })));
    expect(card().querySelector('[data-leg-expand]')).toHaveAttribute(
      'data-leg-expand',
      'expanded',
    );
    expect(entry()).not.toHaveAttribute('aria-disabled');
  });

  // An absent list and an empty one differ: undefined routes give the "No item" text, while an
  // empty array renders no route block and no text.
  it('shows "noItem" without routes and nothing for an empty list', () => {
    show({ view: officeView({ routes: undefined }) });
    expand();
    expect(card().querySelector('[data-leg-shipment-detail]')).toHaveTextContent('No item');
    cleanup();
    show({ view: officeView({ routes: [] }) });
    expand();
    expect(card().querySelector('[data-shipment-information]')).toBeNull();
    expect(card().querySelector('[data-leg-shipment-detail]')).not.toHaveTextContent('No item');
  });

  // The list runs from newest to oldest, so the first entry is drawn as the end and the last as
  // the start. Each point except the last has a dotted line leading to the one below, hence two
  // lines for three points. Pins mark both ends and a dot the middle.
  it('draws a history of three lines as end, middle and start with two dotted lines', () => {
    const history = [
      { statusName: 'Completed', time: DateTime.utc(2026, 12, 21, 8), isCompleted: true },
      { statusName: 'In Driving', time: DateTime.utc(2026, 12, 21, 3) },
      { statusName: 'Start', time: DateTime.utc(2026, 12, 21, 1) },
    ];
    show({ view: driverView({ routes: [{ statusHistories: history }] }) });
    expand();
    const points = [...card().querySelectorAll('[data-history-point]')];
    expect(points.map((p) => p.getAttribute('data-history-point'))).toEqual([
      'end',
      'middle',
      'start',
    ]);
    expect(points.map((p) => p.querySelector('[data-dotted-line]') !== null)).toEqual([
      true,
      true,
      false,
    ]);
    expect(
      points.map((p) => p.querySelector('[data-point-icon]')?.getAttribute('data-point-icon')),
    ).toEqual(['pin', 'dot', 'pin']);
  });

  // A single entry is both first and last, and the rule for the last one wins: it is drawn as the
  // start even though it is marked completed, and there is no point below it to connect to.
  it('draws a single completed line as the start, without dotted line', () => {
    show({
      view: driverView({
        routes: [{ statusHistories: [{ statusName: 'Completed', isCompleted: true }] }],
      }),
    });
    expand();
    const points = [...card().querySelectorAll('[data-history-point]')];
    expect(points.map((p) => p.getAttribute('data-history-point'))).toEqual(['start']);
    expect(points[0]!.querySelector('[data-dotted-line]')).toBeNull();
  });
});
