/*
 * Runs `open` and `showAsOnlyPage` against a real PageNavigator registered as the root, using
 * screens whose code arrives when the case says so. A case starts from a stack holding the single
 * page 'list', acts between the tap and the arrival of the code, then reads the route names back.
 * The pending open is module state in screens.ts and outlives a case, so a load left hanging would
 * make the next case's `open` resolve undefined.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageNavigator, registerRootNavigator } from '../../frame/react/navigator';
import { ScreenName } from './screen-names';
import { open, showAsOnlyPage, type Screen } from './screens';

let unregister: (() => void) | undefined;
afterEach(() => unregister?.());

function stack() {
  const navigator = new PageNavigator(null, { name: 'list' });
  unregister = registerRootNavigator(navigator);
  return navigator;
}

/** A screen whose code arrives when the test lets it. */
function slowScreen(name: ScreenName) {
  // The promise executor runs synchronously, so `arrive` is assigned before `slowScreen` returns;
  // the `!` tells the compiler so.
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const target: Screen<{ id: number }> = {
    name,
    load: async () => {
      await arrived;
      return ({ id }: { id: number }) => <p>{id}</p>;
    },
  };
  return { target, arrive };
}

const names = (navigator: PageNavigator) => navigator.getRoutes().map((route) => route.name);

describe('opening screens', () => {
  it('ignores a second open while the first one is still loading', async () => {
    const navigator = stack();
    const leg = slowScreen(ScreenName.driverLeg);
    void open(leg.target, { id: 1 });
    // Awaited before `arrive`, so it can only settle because the ignored open does not wait for
    // the load.
    await expect(open(leg.target, { id: 2 })).resolves.toBeUndefined();
    leg.arrive();
    await vi.waitFor(() => expect(names(navigator)).toEqual(['list', ScreenName.driverLeg]));
    // `waitFor` stops at the first match; one more timer turn gives a late second push the chance
    // to show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(names(navigator)).toEqual(['list', ScreenName.driverLeg]);
  });

  it('takes the next open once the first screen is shown', async () => {
    const navigator = stack();
    const leg = slowScreen(ScreenName.driverLeg);
    leg.arrive();
    void open(leg.target, { id: 1 });
    // `open` clears its pending mark just before the push, so two names on the stack mean the next
    // open is accepted.
    await vi.waitFor(() => expect(names(navigator)).toHaveLength(2));
    void open(leg.target, { id: 2 });
    await vi.waitFor(() =>
      expect(names(navigator)).toEqual(['list', ScreenName.driverLeg, ScreenName.driverLeg]),
    );
  });

  it('takes the next open after a load that failed', async () => {
    const navigator = stack();
    const broken: Screen<object> = {
      name: ScreenName.profile,
      load: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      // Takes the place of the main error dialog, which needs more of the app than this case sets
      // up.
      onLoadFailure: () => {},
    };
    await expect(open(broken, {})).resolves.toBeUndefined();
    const leg = slowScreen(ScreenName.driverLeg);
    leg.arrive();
    void open(leg.target, { id: 1 });
    await vi.waitFor(() => expect(names(navigator)).toEqual(['list', ScreenName.driverLeg]));
  });

  it('drops a pending open when a new stack is shown meanwhile', async () => {
    const navigator = stack();
    const leg = slowScreen(ScreenName.driverLeg);
    const login = slowScreen(ScreenName.login);
    const pending = open(leg.target, { id: 1 });
    login.arrive();
    // Clears the pending mark once the login page has loaded, so the leg's ticket no longer
    // matches when its code arrives.
    void showAsOnlyPage(login.target, { id: 0 });
    await vi.waitFor(() => expect(names(navigator)).toEqual([ScreenName.login]));
    leg.arrive();
    await expect(pending).resolves.toBeUndefined();
    expect(names(navigator)).toEqual([ScreenName.login]);
  });
});
