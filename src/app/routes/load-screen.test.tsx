// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageNavigator } from '../../frame/react/navigator';
import { createTestMainController, MainTestHost } from '../main/testing/main-test-kit';
import { openProfileSetting } from './index';
import { ScreenName } from './screen-names';

// The screen's code cannot be fetched: the phone lost its network after the app loaded, or a
// new release replaced the files the running app points at.
vi.mock('../features/profile/profile-setting/profile-setting-page', () => {
  // The import rejects with this error, which sends opening the screen down its error path.
  throw new TypeError('Failed to fetch dynamically imported module');
});

afterEach(() => {
  cleanup();
  // Brings back the real `onLine` getter; without this the faked offline state would leak into
  // later tests.
  vi.restoreAllMocks();
});

/**
 * Starts with a single page on the stack, so a route count of 1 afterwards means that nothing was
 * pushed.
 */
function mount() {
  const main = createTestMainController();
  const navigator = new PageNavigator(<p>home</p>, { name: ScreenName.home });
  render(<MainTestHost controller={main} navigator={navigator} />);
  return { main, navigator };
}

describe('opening a screen whose code cannot be fetched', () => {
  it('shows the server-error panel while online and opens nothing', async () => {
    const { navigator } = mount();
    // The placeholder value differs from undefined, so the check below passes only if the opener's
    // own promise replaced it.
    let result: Promise<unknown> = Promise.resolve('pending');
    await act(async () => {
      result = openProfileSetting();
      await result;
    });
    await expect(result).resolves.toBeUndefined();
    expect(await screen.findByText('Internal server error')).toBeInTheDocument();
    // The error panel is pushed as a dialog route on this same navigator, so only routes of kind
    // `page` are counted.
    expect(navigator.getRoutes().filter((route) => route.kind === 'page')).toHaveLength(1);
  });

  it('says there is no internet connection while offline', async () => {
    // Here `navigator` is the browser's global object. The page navigator is renamed to `pages` on
    // the next line to keep the two apart.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const { main, navigator: pages } = mount();
    await act(() => openProfileSetting());
    expect(main.snackBars.getCurrent()?.text).toBe('Failed: No internet connection');
    // No filter is needed here: the offline message goes to the snack bar, which adds no route.
    expect(pages.getRoutes()).toHaveLength(1);
  });
});
