// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageNavigator } from '../../frame/react/navigator';
import { createTestMainController, MainTestHost } from '../main/testing/main-test-kit';
import { openReceiveByQrScan } from './index';
import { ScreenName } from './screen-names';

// The camera is not opened here: the scan page's scanner never gets a device in jsdom.
vi.mock('../features/receiving/camera-qr-scanner', async (original) => ({
  ...(await original<object>()),
  createCameraQrScanner: () => ({
    // A promise that never settles keeps the scanner starting for the whole test, so neither a
    // scan result nor a camera error can interfere.
    start: () => new Promise(() => {}),
    setDecoding: () => {},
    setTorch: () => Promise.resolve(false),
    dispose: () => {},
  }),
}));

afterEach(cleanup);

function mount() {
  const main = createTestMainController();
  const navigator = new PageNavigator(<p>process</p>, { name: 'process' });
  render(<MainTestHost controller={main} navigator={navigator} />);
  return { main, navigator };
}

describe('openReceiveByQrScan', () => {
  // Covers zero, a negative and a fractional number: each is refused before a page is pushed.
  it.each([0, -1, 1.5])(
    'opens nothing for a leg without an identifier (%s) and says why',
    async (id) => {
      const { main, navigator } = mount();
      // Starts as a non-undefined value, so the check below cannot pass on the placeholder.
      let result: Promise<unknown> = Promise.resolve('pending');
      act(() => {
        result = openReceiveByQrScan({ id });
      });
      await expect(result).resolves.toBeUndefined();
      expect(navigator.getRoutes()).toHaveLength(1);
      expect(main.snackBars.getCurrent()?.text).toBe('Failed: Data not found');
    },
  );

  // Each row gives a label, the value the page is popped with and what the opener must resolve
  // with. Only `true` comes through; a stray value such as `yes` turns into undefined.
  it.each<[string, unknown, boolean | undefined]>([
    ['true', true, true],
    ['no value (the back action)', undefined, undefined],
    ['any other value', 'yes', undefined],
  ])('pushes the scan page and resolves a close with %s as %s', async (_, popped, expected) => {
    const { navigator } = mount();
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      result = openReceiveByQrScan({ id: 503 });
      // Waits for the scan page itself and not for `result`, which settles only after the pop
      // below; awaiting it here would hang.
      await vi.waitFor(() => expect(navigator.top.name).toBe(ScreenName.scanReceiving));
    });
    expect(screen.getByRole('heading', { name: 'Scan Receiving' })).toBeInTheDocument();
    // `void` drops the return value of `pop`, so `act` gets a plain synchronous callback.
    act(() => void navigator.pop(popped));
    await expect(result).resolves.toBe(expected);
  });
});
