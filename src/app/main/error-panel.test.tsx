// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageNavigator } from '../../frame/react/navigator';
import { markConnectivity } from '../../platform/connectivity';
import { setAssetLoader } from '../../platform/asset-loader';
import { AxiosError, AxiosHeaders } from 'axios';
import { createTestMainController, MainTestHost } from './testing/main-test-kit';
import { ScreenName } from '../routes/screen-names';

// The phone went offline before the first animation was shown: the player's code cannot be
// fetched.
const player = vi.hoisted(() => ({ imports: 0 }));
// Vitest lifts this call above the imports, so the counter it raises has to come from
// `vi.hoisted`; throwing here makes the dynamic import of the player reject.
vi.mock('lottie-web/build/player/lottie_light', () => {
  player.imports++;
  throw new TypeError('Failed to fetch dynamically imported module');
});

afterEach(() => {
  cleanup();
  // The asset loader is shared by the whole module, so it is taken out again before the next case
  // sets its own.
  setAssetLoader(undefined);
});

function offlineFailure(): AxiosError {
  const error = new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() });
  // The false mark records that the browser was offline. Without it the same ERR_NETWORK error
  // would pick the server-error panel.
  return markConnectivity(error, false) as AxiosError;
}

describe('the error panel without its animation', () => {
  it.each([
    ['the player cannot be fetched', () => Promise.resolve({})],
    ['the animation file cannot be fetched either', () => Promise.reject(new Error('offline'))],
  ])('shows its text when %s, and closes with the back action', async (_case, loadJson) => {
    setAssetLoader({ loadString: () => Promise.reject(new Error('offline')), loadJson });
    const errors = vi.spyOn(console, 'error');
    const controller = createTestMainController();
    const navigator = new PageNavigator(<p>home page</p>, { name: ScreenName.home });
    render(<MainTestHost controller={controller} navigator={navigator} />);
    // The counter runs on across both cases, so only a rise from this value counts.
    const importsBefore = player.imports;

    act(() => controller.showErrorDialog(offlineFailure()));

    const panel = document.querySelector<HTMLElement>('[data-error-panel]')!;
    expect(panel.dataset.errorPanel).toBe('noInternetConnection');
    expect(within(panel).getByText('No internet connection')).toBeInTheDocument();
    // The player was asked for (and failed) only now that an animation is shown.
    await waitFor(() => expect(player.imports).toBeGreaterThan(importsBefore));
    // A missing animation element would give undefined here, so 0 proves that the element is there
    // and stayed empty.
    expect(panel.querySelector('[data-animation]')?.childElementCount).toBe(0);
    expect(screen.getByText('No internet connection')).toBeVisible();
    expect(errors).not.toHaveBeenCalled();

    act(() => window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
    await waitFor(() => expect(document.querySelector('[data-error-panel]')).toBeNull());
    // The flag is cleared in the `then` of the panel's promise, which may run after the element
    // has left the page.
    await waitFor(() => expect(controller.dialogShowing).toBe(false));
  });
});
