/*
 * Checks which page follows the splash: the sign-in, the password change or home, depending on the
 * user record in storage. There is no shared setup; each test opens the app itself, with the
 * stored keys it needs. Two tests step the page's clock by hand to pin the 3 s limit, and the
 * others get past the splash with passSplash. Restarting within a test shows what the app
 * remembers from storage alone.
 */
import { expect, test } from './fixtures';
import {
  delayRuns,
  field,
  openApp,
  passSplash,
  restartApp,
  signIn,
  storedKeys,
  systemBack,
} from './account-support';
import { ScreenName } from '../src/app/routes/screen-names';
import { top, expectOnTop, routeNames, passwordOf } from './support/stand-in';

/** A stored user record as the app writes it under "user". */
function storedUser(changes: Record<string, unknown> = {}): string {
  // The changes are spread last and replace whole top-level fields. Passing authorizations with
  // just "Menu.reports" therefore drops "Menu.shipmentPlanning" instead of merging the two.
  return JSON.stringify({
    id: 1,
    username: 'admin',
    name: 'Rudi Hartono',
    email: 'rudi.hartono@dravik.co.id',
    role: 'Administrator',
    phoneNumber: '081100000001',
    authorizations: {
      'Menu.shipmentPlanning': { 'AuthorizationType.view': true },
    },
    hasChangePassword: true,
    ...changes,
  });
}

test.describe('start-up', () => {
  test('without a stored user the sign-in replaces the splash after 3 s, for good', async ({
    page,
  }) => {
    await openApp(page);
    const logo = page.getByTestId('splash-screen').getByRole('img', { name: 'ZELK' });
    await expect(logo).toBeVisible();
    // Without a visible logo there is no box and the height is undefined, so the visibility wait
    // above has to come first.
    expect((await logo.boundingBox())?.height).toBe(80);

    await delayRuns(page);
    // Steps to both sides of the limit: at 2999 ms the splash must still be on top, and 1 ms more
    // makes 3000 and must bring the sign-in.
    await page.clock.runFor(2999);
    await expectOnTop(page, ScreenName.splash);
    await page.clock.runFor(1);
    await expectOnTop(page, ScreenName.login);
    // Lets page time flow by itself again, so the steps that follow do not depend on manual ticks.
    await page.clock.resume();

    expect(await routeNames(page)).toEqual([ScreenName.login]);
    await systemBack(page);
    expect(await routeNames(page)).toEqual([ScreenName.login]);
    // The splash must be gone from the document, not merely covered by the sign-in.
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  });

  test('a stored user who changed the password goes home after 3 s', async ({ page }) => {
    await openApp(page, { user: storedUser() });
    await delayRuns(page);
    await page.clock.runFor(2999);
    await expectOnTop(page, ScreenName.splash);
    await page.clock.runFor(1);
    await expectOnTop(page, ScreenName.home);
    await page.clock.resume();

    // No sign-in ran in this test, so the dashboard has to be worked out from the stored record.
    await expect(page.getByTestId('dashboard')).toHaveAttribute('data-dashboard', 'admin');
    await systemBack(page);
    expect(await routeNames(page)).toEqual([ScreenName.home]);
  });

  test('a stored record naming an unknown menu leads silently to the sign-in', async ({ page }) => {
    // The record is valid JSON and differs from the default in its menu name alone, so that name
    // is what sends the user to the sign-in.
    await openApp(page, {
      user: storedUser({ authorizations: { 'Menu.reports': { 'AuthorizationType.view': true } } }),
    });
    await passSplash(page, ScreenName.login);
    await expect(page.locator('[data-error-panel]')).toHaveCount(0);
    await expect(page.getByTestId('login-error')).toHaveText('');
  });

  test('the stored language is in force on the splash and sign-in screens', async ({ page }) => {
    // Stores a language but no user, so the start ends at the sign-in with Indonesian labels.
    await openApp(page, { lang_code: 'id' });
    await passSplash(page, ScreenName.login);
    await expect(field(page, 'Nama Pengguna')).toBeVisible();
    // The password label is the same in every language.
    await expect(field(page, 'Password')).toBeVisible();
    await expect(top(page).getByRole('button', { name: 'MASUK' })).toBeVisible();
  });

  test('a user who must still change the password is sent there until the change is made', async ({
    page,
    standIn,
    changePassword,
  }) => {
    await openApp(page);
    await passSplash(page, ScreenName.login);
    await signIn(page, 'fresh', passwordOf('fresh'));
    await expectOnTop(page, ScreenName.changePassword);

    // The next start still asks, from the stored record.
    await restartApp(page);
    await passSplash(page, ScreenName.changePassword);
    expect(await routeNames(page)).toEqual([ScreenName.changePassword]);
    // With no page underneath, the screen must not offer a way back past the required change.
    await expect(top(page).getByRole('button', { name: 'Back' })).toHaveCount(0);

    await changePassword.change(passwordOf('fresh'), 'Segar#2026');
    await expectOnTop(page, ScreenName.home);
    expect(await routeNames(page)).toEqual([ScreenName.home]);
    await systemBack(page);
    expect(await routeNames(page)).toEqual([ScreenName.home]);

    const [change] = await standIn.requests({ path: '/api/auth/change-password' });
    // Compares the raw body, key order included. The app has restarted since the sign-in, so
    // user_id must have outlived that restart.
    expect(change?.body).toBe(
      '{"user_id":51,"old_password":"fresh123","new_password":"Segar#2026"}',
    );
    // The stored flag has to be true after the change, because the restart below decides from this
    // record.
    expect(JSON.parse((await storedKeys(page))['user'] ?? '{}')).toMatchObject({
      username: 'fresh',
      hasChangePassword: true,
    });

    // And the next start goes home without asking again.
    await restartApp(page);
    await passSplash(page, ScreenName.home);
  });
});
