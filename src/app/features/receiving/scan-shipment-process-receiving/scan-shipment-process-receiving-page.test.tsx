// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageNavigator } from '../../../../frame/react/navigator';
import type { MainController } from '../../../main/main-controller';
import {
  createTestMainController,
  MainTestHost,
  testIndonesian,
} from '../../../main/testing/main-test-kit';
import { ScanShipmentProcessReceivingPage } from './scan-shipment-process-receiving-page';
import { FRAMES_OUT_OF_VIEW, OUT_OF_VIEW_MS } from './scan-shipment-process-receiving-controller';
import { fakeScannerFactory, type FakeQrScanner } from '../testing/fake-qr-scanner';
import { ScreenName } from '../../../routes/screen-names';

// Restoring the mocks matters beyond tidiness: one test replaces `getBoundingClientRect` on the
// prototype of every HTML element, and that would otherwise leak into the tests after it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The query returns an empty list when no alert is rendered instead of throwing, so comparing with
 * `[]` checks that nothing was said.
 */
const snackBarTexts = (): string[] =>
  screen.queryAllByRole('alert').map((alert) => alert.textContent ?? '');
/**
 * Gives the attribute's text, so compare it with 'true' or 'false' and never use it as a
 * condition: the string 'false' is truthy.
 */
const isLoading = (): string | null =>
  screen.getByTestId('scan-receiving-page').getAttribute('data-loading');
/**
 * A zero timer fires after the promise callbacks already queued, so the controller's handler for
 * the closed receive screen has run by then; `act` also flushes the render it asks for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** A scan page for leg 503 over a home page, with a camera and a receive screen of the test's. */
async function mountScan(
  options: { id?: number; hasTorch?: boolean; main?: MainController; now?: () => number } = {},
) {
  const main = options.main ?? createTestMainController();
  const camera = fakeScannerFactory({ hasTorch: options.hasTorch });
  // Does nothing until the receive screen has been opened once.
  let closeReceive: (value: unknown) => void = () => {};
  const openReceive = vi.fn(
    () =>
      new Promise<unknown>((resolve) => {
        // Each opening replaces the resolver, so `closeReceive` ends the latest receive screen.
        closeReceive = resolve;
      }),
  );
  const navigator = new PageNavigator(<p>process</p>, { name: 'process' });
  render(<MainTestHost controller={main} navigator={navigator} />);
  // A placeholder until `push`, which runs inside the `act` callback, hands over the promise of
  // the page's result.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = navigator.push(
      <ScanShipmentProcessReceivingPage
        id={options.id ?? 503}
        scannerFactory={camera.factory}
        openReceive={openReceive}
        now={options.now}
      />,
      { name: ScreenName.scanReceiving },
    );
  });
  // Only waits until the camera has been asked to start. Whether that start succeeds is left to
  // each test, through `open()` or `fail()`.
  await camera.last().startCalled;
  return {
    main,
    camera,
    openReceive,
    navigator,
    result,
    // Looks the resolver up at call time; returning the variable itself would hand out the initial
    // function that does nothing.
    closeReceive: (v?: unknown) => closeReceive(v),
  };
}

describe('ScanShipmentProcessReceivingPage', () => {
  it('shows the translated title and starts the camera once', async () => {
    const { camera } = await mountScan();
    expect(screen.getByRole('heading', { name: 'Scan Receiving' })).toBeInTheDocument();
    await act(async () => camera.last().open());
    expect(screen.getByTestId('qr-scanner')).toHaveAttribute('data-camera', 'started');
    expect(camera.made).toHaveLength(1);
  });

  it('opens the receive screen once for a burst of matching reports', async () => {
    const { camera, openReceive } = await mountScan();
    await act(async () => camera.last().open());
    // All ten reports arrive in one `act`, so the guard may not depend on a render in between: the
    // controller's own `isLoading` must already be true at the second report.
    act(() => {
      for (let i = 0; i < 10; i++) camera.last().report([{ rawValue: '503' }]);
    });
    expect(openReceive).toHaveBeenCalledTimes(1);
    expect(openReceive).toHaveBeenCalledWith(503);
    // The receive screen's promise is still pending here, which is why loading stays on.
    expect(isLoading()).toBe('true');
    expect(screen.getByTestId('scan-progress')).toBeInTheDocument();
    expect(snackBarTexts()).toEqual([]);
  });

  it('lets the user scan again after coming back from the receive screen without a receipt', async () => {
    const { camera, openReceive, closeReceive } = await mountScan();
    await act(async () => camera.last().open());
    act(() => camera.last().report([{ rawValue: '503' }]));
    closeReceive(undefined);
    await settle();
    expect(isLoading()).toBe('false');
    expect(screen.queryByTestId('scan-progress')).toBeNull();
    // Once the code has left the view, it opens the receive screen again.
    act(() => {
      // The hold counts these misses 1, 2, 3 and is dropped at the third, so the next report
      // counts as a new scan.
      for (let i = 0; i < FRAMES_OUT_OF_VIEW; i++) camera.last().miss();
    });
    act(() => camera.last().report([{ rawValue: '503' }]));
    expect(openReceive).toHaveBeenCalledTimes(2);
  });

  it('back from the receive screen with the code still in view does not open it again', async () => {
    let clock = 0;
    const { camera, openReceive, closeReceive } = await mountScan({ now: () => clock });
    await act(async () => camera.last().open());
    act(() => camera.last().report([{ rawValue: '503' }]));
    // Time spent in the receive screen must not count as time out of view. The hold takes its time
    // at closing, 20 000, so the first report at 20 100 is 100 ms later and still ignored.
    clock = 20_000;
    closeReceive(undefined);
    await settle();
    // The code stays in view for a long while, read as other encoders write it too.
    act(() => {
      for (let i = 0; i < 100; i++) {
        // The loop covers 10 s, well over `OUT_OF_VIEW_MS`, yet the hold lasts because each report
        // renews its time and the gap stays at 100 ms.
        clock += 100;
        camera.last().report([{ rawValue: i % 2 === 0 ? '503' : '503\n' }]);
        // A frame now and then that fails to read it is not the code leaving the view.
        if (i % 10 === 0) camera.last().miss();
      }
    });
    expect(openReceive).toHaveBeenCalledTimes(1);
    expect(snackBarTexts()).toEqual([]);
  });

  // Each row gives a way for the code to leave the view. The clock moves only in the last row, so
  // the first two prove the frame count alone and the last the elapsed time alone.
  it.each<[string, (camera: FakeQrScanner, advance: (ms: number) => void) => void]>([
    [
      'frames without any code',
      (camera) => {
        for (let i = 0; i < FRAMES_OUT_OF_VIEW; i++) camera.miss();
      },
    ],
    [
      'frames of another code',
      (camera) => {
        // Frames showing another code and frames showing none share one count: two of 'hello' and
        // one miss make 3.
        for (let i = 0; i < FRAMES_OUT_OF_VIEW - 1; i++) camera.report([{ rawValue: 'hello' }]);
        camera.miss();
      },
    ],
    ['3 s without a report of it', (_, advance) => advance(OUT_OF_VIEW_MS)],
  ])('after coming back, reads the code again once it has left the view: %s', async (_, leave) => {
    let clock = 0;
    const { camera, openReceive, closeReceive } = await mountScan({ now: () => clock });
    await act(async () => camera.last().open());
    act(() => camera.last().report([{ rawValue: '503' }]));
    closeReceive(undefined);
    await settle();
    act(() => camera.last().report([{ rawValue: '503' }]));
    act(() => {
      // One frame short of release. The report that follows is ignored and resets the count to 0,
      // so these two misses do not add to those of the row's own step.
      for (let i = 0; i < FRAMES_OUT_OF_VIEW - 1; i++) camera.last().miss();
    });
    act(() => camera.last().report([{ rawValue: '503' }]));
    expect(openReceive).toHaveBeenCalledTimes(1);
    act(() => leave(camera.last(), (ms) => (clock += ms)));
    // In the timed row this report itself ends the hold: 3000 − 0 is not below 3000, so it is
    // dropped and the same report opens the screen.
    act(() => camera.last().report([{ rawValue: '503' }]));
    expect(openReceive).toHaveBeenCalledTimes(2);
  });

  // Several of these would pass a looser number conversion: `Number` reads both '0x1F7' and '0503'
  // as 503, the expected leg, and `parseInt` reads '57abc' as 57.
  it.each(['hello', '57abc', '', '5 03', '0x1F7', '5.03', '-503', '0503'])(
    'refuses %j with the invalid-code message alone and scans on',
    async (text) => {
      const { camera, openReceive } = await mountScan();
      await act(async () => camera.last().open());
      act(() => camera.last().report([{ rawValue: text }]));
      expect(snackBarTexts()).toEqual(['Invalid QR code']);
      expect(openReceive).not.toHaveBeenCalled();
      expect(isLoading()).toBe('false');
      act(() => camera.last().report([{ rawValue: '503' }]));
      expect(openReceive).toHaveBeenCalledTimes(1);
    },
  );

  it("refuses another leg's code through the error display and scans on", async () => {
    const { main, camera, openReceive } = await mountScan();
    // The spy still calls the real method, so the snack bar below appears as well.
    const shown = vi.spyOn(main, 'showErrorDialog');
    await act(async () => camera.last().open());
    // 504 is a well-formed leg number, so it gets past `onDetect` and is refused in
    // `openReceivePage`, which has to clear `isLoading` again. The 'Failed: ' prefix tells this
    // path from that of unreadable text.
    act(() => camera.last().report([{ rawValue: '504' }]));
    expect(shown).toHaveBeenCalledWith('invalidQrCode');
    expect(snackBarTexts()).toEqual(['Failed: Invalid QR code']);
    expect(isLoading()).toBe('false');
    act(() => camera.last().report([{ rawValue: '503' }]));
    expect(openReceive).toHaveBeenCalledTimes(1);
  });

  it('says a wrong code held in view once, not once per report', async () => {
    const { main, camera } = await mountScan();
    await act(async () => camera.last().open());
    act(() => {
      for (let i = 0; i < 20; i++) camera.last().report([{ rawValue: '504' }]);
      for (let i = 0; i < 20; i++) camera.last().report([{ rawValue: 'hello' }]);
    });
    expect(main.snackBars.getCurrent()?.text).toBe('Failed: Invalid QR code');
    // Forty reports leave two messages, one showing and one waiting. The 'hello' reports stay at
    // one because `holds` also finds a message that is still waiting.
    expect(main.snackBars.waiting).toBe(1);
    expect(main.snackBars.holds('Invalid QR code')).toBe(true);
  });

  it.each(['503\n', ' 503', '\t503\r\n'])(
    'takes the leg number with whitespace around it (%j)',
    async (text) => {
      const { camera, openReceive } = await mountScan();
      await act(async () => camera.last().open());
      act(() => camera.last().report([{ rawValue: text }]));
      expect(openReceive).toHaveBeenCalledWith(503);
      expect(snackBarTexts()).toEqual([]);
    },
  );

  it('uses the last code of a report and ignores a last code without text', async () => {
    const { camera, openReceive } = await mountScan();
    await act(async () => camera.last().open());
    // The last code decides even when it has no text: the 503 before it is not used, and no
    // refusal is shown.
    act(() => camera.last().report([{ rawValue: '503' }, { rawValue: undefined }]));
    expect(openReceive).not.toHaveBeenCalled();
    expect(snackBarTexts()).toEqual([]);
    act(() => camera.last().report([{ rawValue: 'hello' }, { rawValue: '503' }]));
    expect(openReceive).toHaveBeenCalledTimes(1);
  });

  it('reads no codes while another page covers it, and again once on top', async () => {
    const { camera, navigator } = await mountScan();
    await act(async () => camera.last().open());
    // `void` makes the callback return undefined; if it returned the promise of `push`, `act`
    // would turn asynchronous and need awaiting.
    act(() => void navigator.push(<p>receive</p>, { name: ScreenName.receive }));
    expect(camera.last().decoding).toBe(false);
    // Covering the page pauses decoding but keeps the camera, so the same scanner can read on
    // after the pop.
    expect(camera.last().disposed).toBe(false);
    act(() => void navigator.pop());
    expect(camera.last().decoding).toBe(true);
  });

  // The first three rows differ by the exception's name, which is what browsers set when camera
  // access fails. The last rejects with a plain string, so the general text must also serve a
  // failure that is no error object.
  it.each([
    [
      'refused',
      new DOMException('Permission denied', 'NotAllowedError'),
      'Camera access was refused. Allow the camera for this site in the browser settings.',
    ],
    [
      'missing',
      new DOMException('Requested device not found', 'NotFoundError'),
      'No camera found on this device',
    ],
    [
      'busy',
      new DOMException('Could not start video source', 'NotReadableError'),
      'The camera could not be started',
    ],
    ['failing without a name', 'broken', 'The camera could not be started'],
  ])(
    'says in words that the camera is %s in a red snack bar, and leaves a way back',
    async (_, failure, text) => {
      const { main, camera, navigator, result } = await mountScan();
      await act(async () => camera.last().fail(failure));
      expect(main.snackBars.getCurrent()).toMatchObject({ text, tone: 'error' });
      expect(screen.getByTestId('qr-scanner')).toHaveAttribute('data-camera', 'failed');
      expect(screen.getByTestId('camera-off')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      // Leaving with Back gives undefined, unlike the true that follows a receipt.
      await expect(result).resolves.toBeUndefined();
      expect(navigator.top.name).toBe('process');
      expect(camera.last().disposed).toBe(true);
    },
  );

  it('releases the camera when the page leaves, also before it has started', async () => {
    const { camera, navigator } = await mountScan();
    // `open()` has not been called yet, so the page goes while the camera's start is still
    // pending.
    act(() => void navigator.pop());
    expect(camera.last().disposed).toBe(true);
    // A start that completes after the page left changes nothing.
    await act(async () => camera.last().open());
  });

  it('flips the torch icon only after the camera switched the torch', async () => {
    const { camera } = await mountScan({ hasTorch: true });
    await act(async () => camera.last().open());
    const torch = screen.getByTestId('torch-button');
    // The icon shows what a press will do: 'flashlight-on' while the torch is off.
    expect(torch.querySelector('[data-icon="flashlight-on"]')).not.toBeNull();
    await act(async () => fireEvent.click(torch));
    expect(camera.last().torch).toBe(true);
    expect(torch.querySelector('[data-icon="flashlight-off"]')).not.toBeNull();
    await act(async () => fireEvent.click(torch));
    expect(camera.last().torchCalls).toEqual([true, false]);
    expect(torch.querySelector('[data-icon="flashlight-on"]')).not.toBeNull();
  });

  it('keeps the torch icon and scans on where the camera has no torch', async () => {
    const { camera, openReceive } = await mountScan({ hasTorch: false });
    await act(async () => camera.last().open());
    const torch = screen.getByTestId('torch-button');
    await act(async () => fireEvent.click(torch));
    expect(torch.querySelector('[data-icon="flashlight-on"]')).not.toBeNull();
    expect(screen.getByTestId('qr-scanner')).toHaveAttribute('data-torch', 'off');
    act(() => camera.last().report([{ rawValue: '503' }]));
    expect(openReceive).toHaveBeenCalledTimes(1);
  });

  it('lifts the torch button above a snack bar while it shows, and lowers it after', async () => {
    // A 859 px high scanner area with a 70 px high snack bar 8 px above its bottom.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      // The mock serves every element, so the snack bar is told apart by its class and all others
      // get the scanner area's size.
      const bar = this.classList.contains('MuiSnackbar-root');
      return new DOMRect(0, bar ? 781 : 0, 412, bar ? 70 : 859);
    });
    const { main, camera } = await mountScan();
    await act(async () => camera.last().open());
    const torch = screen.getByTestId('torch-button');
    expect(getComputedStyle(torch).bottom).toBe('20px');
    act(() => camera.last().report([{ rawValue: 'hello' }]));
    expect(snackBarTexts()).toEqual(['Invalid QR code']);
    // The bar's top lies 859 − 781 = 78 px above the area's bottom; with a gap of 12 the button
    // sits at 90 px.
    expect(getComputedStyle(torch).bottom).toBe(`${859 - 781 + 12}px`);
    act(() => main.snackBars.closed(main.snackBars.getCurrent()!.id));
    expect(getComputedStyle(torch).bottom).toBe('20px');
  });

  it('is relabelled by a language change', async () => {
    const { main } = await mountScan();
    // The page stays mounted, so the title has to be translated again on render.
    act(() => main.onLanguageLoaded(testIndonesian()));
    expect(screen.getByRole('heading', { name: 'Pindai Penerimaan' })).toBeInTheDocument();
  });
});
