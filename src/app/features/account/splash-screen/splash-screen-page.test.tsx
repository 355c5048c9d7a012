// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { User } from '../../../../domain/entities/user';
import { Deferred } from '../../../../frame/testing/deferred';
import { RepositoryConfig } from '../../../repository-config';
import { preloadChangePassword, preloadHome, preloadLogin } from '../../../routes';
import { SCREENS } from '../../../routes/screens';
import {
  FakeLogRepository,
  FakeUserRepository,
  mountScreen,
  testUser,
} from '../../../testing/account-test-kit';
import { kitFontFaceCss, kitFontWeight } from '../../../../theme/kit-text-defaults';
import { SplashScreenPage } from './splash-screen-page';
import { ScreenName } from '../../../routes/screen-names';

/**
 * Runs the splash screen on a fake clock and checks when it leaves, where it goes and what it
 * leaves untouched in the route stack. The fake repository's answer decides the path: a stored
 * user leads to home or the password change, a rejection to the sign-in. The 3000 ms delay starts
 * at that answer, so tests first let the read settle with advance(0) and then step to 2999 ms and
 * one more to pin the exact moment. The last group checks the font weights that the splash puts in
 * force.
 */
let users: FakeUserRepository;

// The screens that follow are loaded by the time the delay ends, as the splash preloads them.
beforeAll(() => Promise.all([preloadHome(), preloadLogin(), preloadChangePassword()]));

beforeEach(() => {
  // Just these two are faked: the delay is driven by hand, while other timing functions keep
  // running for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  users = new FakeUserRepository();
  vi.spyOn(RepositoryConfig, 'userRepository', 'get').mockReturnValue(users);
  vi.spyOn(RepositoryConfig, 'logRepository', 'get').mockReturnValue(new FakeLogRepository());
});

afterEach(() => {
  // Unmounting comes before the real timers return, so the splash clears its delay with the same
  // fake clearTimeout family that set it.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Moves the fake clock and lets pending promises and renders settle. advance(0) passes no time but
 * is enough for a stored-user read that answers at once, after which the delay is running.
 */
const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

describe('SplashScreenPage', () => {
  it.each<[string, boolean, string]>([
    ['who changed the password goes home', true, ScreenName.home],
    ['who must still change it goes to the password change', false, ScreenName.changePassword],
  ])('a stored user %s 3 s after the read, set as current at once', async (_k, changed, next) => {
    const stored = testUser({ hasChangePassword: changed });
    users.getAnswer = () => Promise.resolve(stored);
    const { main, routeNames } = mountScreen(<SplashScreenPage />, ScreenName.splash);

    await advance(0);
    // The user is current before the delay ends; only the navigation waits for the timer.
    expect(main.user).toBe(stored);
    await advance(2999);
    expect(routeNames()).toEqual([ScreenName.splash]);
    await advance(1);
    expect(routeNames()).toEqual([next]);
  });

  // One rejection is a plain text and the other an Error, and both must take the same path, as the
  // controller does not look at what failed.
  it.each([
    ['nothing stored', 'userNotFound'],
    ['an unreadable record', new Error('"authorizations.MN99": not a menu')],
  ])('goes silently to the sign-in 3 s after %s', async (_kind, failure) => {
    users.getAnswer = () => Promise.reject(failure);
    const { main, routeNames } = mountScreen(<SplashScreenPage />, ScreenName.splash);
    await advance(2999);
    expect(routeNames()).toEqual([ScreenName.splash]);
    await advance(1);
    expect(routeNames()).toEqual([ScreenName.login]);
    expect(main.user).toBeUndefined();
    // The sign-in page has an alert line of its own that is empty until a failure, so only alerts
    // with content count here.
    expect(
      document.querySelectorAll('[data-error-panel], [role="alert"]:not(:empty)'),
    ).toHaveLength(0);
  });

  it('renders the sign-in hidden beneath while the delay runs, and then shows that same render', async () => {
    const prepareSignIn = vi.spyOn(RepositoryConfig, 'prepareSignIn').mockResolvedValue();
    const { routeNames } = mountScreen(<SplashScreenPage />, ScreenName.splash);
    await advance(0);
    // The sign-in's code is in and its page rendered ahead (beneath the splash, out of reach).
    await vi.waitFor(() => expect(document.querySelector('[data-prepared-route]')).not.toBeNull());
    const beneath = document.querySelector<HTMLElement>(
      `[data-prepared-route="${ScreenName.login}"]`,
    )!;
    expect(beneath).toHaveAttribute('inert');
    expect(beneath).toHaveAttribute('aria-hidden', 'true');
    expect(beneath.style.visibility).toBe('hidden');
    // The field proves that the real form is rendered beneath, not just an empty container.
    expect(beneath.querySelector('input[name="username"]')).not.toBeNull();
    expect(routeNames()).toEqual([ScreenName.splash]);
    // Stops well short of 3000 ms, because polling with vi.waitFor can itself move the fake clock
    // on.
    await advance(2000);
    // The request code waits for the form to be on screen.
    expect(prepareSignIn).not.toHaveBeenCalled();

    await advance(1000);
    expect(routeNames()).toEqual([ScreenName.login]);
    // The same DOM element, not an equal one: the prepared page is revealed without being built a
    // second time.
    expect(document.querySelector(`[data-route="${ScreenName.login}"]`)).toBe(beneath);
    expect(beneath).not.toHaveAttribute('inert');
    await vi.waitFor(() => expect(prepareSignIn).toHaveBeenCalledTimes(1));
  });

  it.each<[string, boolean, string]>([
    ['no stored user', false, ScreenName.login],
    ['a stored user', true, ScreenName.home],
  ])(
    'with %s, replaces only itself when an error panel was opened over it',
    async (_k, stored, next) => {
      if (stored) users.getAnswer = () => Promise.resolve(testUser());
      const { main, navigator, routeNames } = mountScreen(<SplashScreenPage />, ScreenName.splash);
      await advance(0);
      // The panel is opened during the delay, so the splash is no longer on top when its timer
      // fires. Replacing the top page would close the panel and leave the splash behind.
      act(() => main.showErrorDialog(new Error('boom')));
      expect(routeNames()).toEqual([ScreenName.splash, ScreenName.errorPanel]);

      await advance(3000);
      expect(routeNames()).toEqual([next, ScreenName.errorPanel]);
      await act(async () => void navigator.maybePop());
      expect(routeNames()).toEqual([next]);
      expect(main.dialogShowing).toBe(false);
    },
  );

  it.each<[string, (answer: Deferred<User>) => void, string]>([
    ['no stored user', (answer) => answer.reject('userNotFound'), ScreenName.login],
    ['a stored user', (answer) => answer.resolve(testUser()), ScreenName.home],
  ])(
    'with %s, counts the delay from the answer, not from the first display, and shows it runs',
    async (_k, settle, next) => {
      const answer = new Deferred<User>();
      users.getAnswer = () => answer.promise;
      const { routeNames } = mountScreen(<SplashScreenPage />, ScreenName.splash);
      const splash = document.querySelector('[data-testid="splash-screen"]');
      // Longer than the whole delay, yet nothing happens: without an answer no timer has been set.
      await advance(5000);
      expect(routeNames()).toEqual([ScreenName.splash]);
      expect(splash).not.toHaveAttribute('data-delay');
      await act(async () => settle(answer));
      // Starting the delay refreshes the controller, which is how the page comes to show this
      // mark.
      expect(splash).toHaveAttribute('data-delay', 'running');
      await advance(2999);
      expect(routeNames()).toEqual([ScreenName.splash]);
      await advance(1);
      expect(routeNames()).toEqual([next]);
    },
  );

  it.each<[string, User | undefined, typeof ScreenName.login | typeof ScreenName.home, string]>([
    ['no stored user', undefined, ScreenName.login, ScreenName.login],
    ['a stored user', testUser({ hasChangePassword: true }), ScreenName.home, ScreenName.home],
  ])(
    'with %s, counts the delay from the answer however long starting the next screen takes',
    async (_k, stored, next, route) => {
      users.getAnswer = () => (stored ? Promise.resolve(stored) : Promise.reject('userNotFound'));
      // Starting the fetch of the next screen's code keeps a slow phone busy for half a second.
      const screen = SCREENS[next] as { load: () => Promise<unknown> };
      // Kept before the spy takes its place, so the mock can still load the screen without calling
      // itself.
      const load = screen.load;
      const started = vi.spyOn(screen, 'load').mockImplementation(() => {
        // Passes time inside the call, as a blocked thread would. The timer is set at 0 and due at
        // 3000; this moves the clock to 500, so 2499 more gives 2999 and one more fires it. Were
        // the load started before the timer, it would be due at 3500 and the test would fail.
        vi.advanceTimersByTime(500);
        return load();
      });
      const { routeNames } = mountScreen(<SplashScreenPage />, ScreenName.splash);
      await advance(0);
      expect(started).toHaveBeenCalled();
      await advance(2499);
      expect(routeNames()).toEqual([ScreenName.splash]);
      await advance(1);
      expect(routeNames()).toEqual([route]);
    },
  );

  it('does not navigate once it is gone', async () => {
    const { routeNames } = mountScreen(<SplashScreenPage />, ScreenName.splash);
    await advance(0);
    // Unmounts with the delay still running; disposal must clear the timer, or it would navigate
    // in the step below.
    cleanup();
    await advance(3000);
    expect(routeNames()).toEqual([ScreenName.splash]);
  });

  it('puts the text defaults in force before any other page is built', async () => {
    mountScreen(<SplashScreenPage />, ScreenName.splash);
    // Looked up without advancing the clock, so the style must be in place as soon as the splash
    // is mounted.
    const style = document.getElementById('kit-text-defaults');
    expect(style?.textContent).toBe(kitFontFaceCss());
    // The regular weight is drawn with the medium file, and so on one step up.
    expect(style?.textContent).toMatch(
      /font-weight:400;src:url\([^)]*quicksand-latin-500-normal\.woff2\)/,
    );
    await advance(3000);
    // Still a single style element after the hand-over to the next page.
    expect(document.querySelectorAll('#kit-text-defaults')).toHaveLength(1);
  });
});

describe('kitFontWeight', () => {
  it('draws every weight one step heavier, 900 staying 900', () => {
    expect([100, 200, 300, 400, 500, 600, 700, 800, 900].map(kitFontWeight)).toEqual([
      200, 300, 400, 500, 600, 700, 800, 900, 900,
    ]);
  });

  // Weights 100 and 200 step up to 200 and 300, and both end at the 300 file; 600 steps up to the
  // 700 file. Weight 700 gets no rule of its own, which leaves the choice to the browser's font
  // matching.
  it('maps the light weights to the nearest shipped file, never to a heavier one than asked', () => {
    const css = kitFontFaceCss();
    expect(css).toMatch(/font-weight:100;src:url\([^)]*latin-300-normal/);
    expect(css).toMatch(/font-weight:200;src:url\([^)]*latin-300-normal/);
    expect(css).toMatch(/font-weight:600;src:url\([^)]*latin-700-normal/);
    expect(css).not.toMatch(/font-weight:700;/);
  });
});
