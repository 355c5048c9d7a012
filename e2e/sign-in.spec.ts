import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import {
  field,
  openSignIn,
  passSplash,
  restartApp,
  signIn,
  storedKeys,
  systemBack,
} from './account-support';
import { ScreenName } from '../src/app/routes/screen-names';
import { top, expectOnTop, passwordOf, routeNames } from './support/stand-in';

/**
 * Matches the label in both languages, anchored so that longer names do not count. The lookup runs
 * afresh at each use and must also succeed while the button is busy, so the name has to survive
 * the spinner.
 */
const signInButton = (page: Page) => top(page).getByRole('button', { name: /^(LOGIN|MASUK)$/ });
const errorLine = (page: Page) => page.getByTestId('login-error');

test.beforeEach(async ({ page }) => {
  await openSignIn(page);
});

test.describe('sign-in: who goes where, in which language', () => {
  // A row holds the username, the expected lang_code, the home heading and the data-dashboard
  // value. Username and dashboard need not agree: "both" and "procdriver" each expect the driver
  // dashboard, one in English and the other in Indonesian.
  for (const [username, language, title, dashboard] of [
    ['admin', 'en', 'Dashboard', 'admin'],
    ['driver', 'id', 'Dasbor', 'driver'],
    ['both', 'en', 'Dashboard', 'driver'],
    ['threepl', 'en', 'Dashboard', 'threepl'],
    ['procdriver', 'id', 'Dasbor', 'driver'],
  ] as const) {
    test(`${username} lands on the only page, home, in "${language}"`, async ({ page }) => {
      const password = passwordOf(username);
      await signIn(page, username, password);
      await expectOnTop(page, ScreenName.home);
      await expect(top(page).getByRole('heading', { name: title })).toBeVisible();
      await expect(page.getByTestId('dashboard')).toHaveAttribute('data-dashboard', dashboard);

      const stored = await storedKeys(page);
      expect(stored['lang_code']).toBe(language);
      // Checks that these keys are present, in whatever order; further keys such as lang_code are
      // allowed.
      expect(Object.keys(stored)).toEqual(
        expect.arrayContaining(['user', 'api_key', 'last_login']),
      );
      // Secrets are stored encrypted only.
      expect(Object.values(stored).join('\n')).not.toContain(password);

      // Going back must leave home in place, which shows that the sign-in page was replaced and
      // does not wait underneath.
      await systemBack(page);
      expect(await routeNames(page)).toEqual([ScreenName.home]);
    });
  }

  test('home keeps no caret of the typed fields', async ({ page }) => {
    await signIn(page, 'admin', passwordOf('admin'));
    await expectOnTop(page, ScreenName.home);
    // The selection of a field that goes is moved into the pages around it; left there, the
    // browser would look for a place for it on every frame of a scroll.
    await expect.poll(() => page.evaluate(() => document.getSelection()?.rangeCount)).toBe(0);
  });

  test('a sign-in overrides the language chosen before', async ({ page }) => {
    await signIn(page, 'driver', passwordOf('driver'));
    await expect(top(page).getByRole('heading', { name: 'Dasbor' })).toBeVisible();
    // Removing the user record alone makes the reload end at the sign-in, while lang_code stays
    // "id". That is why the button must read MASUK before the second user signs in.
    await page.evaluate(() => localStorage.removeItem('user'));
    await page.reload();
    await expectOnTop(page, ScreenName.login);
    await expect(signInButton(page)).toHaveText('MASUK');
    await signIn(page, 'admin', passwordOf('admin'));
    await expect(top(page).getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    expect((await storedKeys(page))['lang_code']).toBe('en');
  });

  test('a user who must change the password is sent to the change, then home alone', async ({
    page,
    changePassword,
  }) => {
    await signIn(page, 'fresh', passwordOf('fresh'));
    await expectOnTop(page, ScreenName.changePassword);
    // The change screen has to stand alone in the stack, with no sign-in or home below it that a
    // back could reach.
    expect(await routeNames(page)).toEqual([ScreenName.changePassword]);
    await changePassword.change(passwordOf('fresh'), 'Segar#2026');
    await expectOnTop(page, ScreenName.home);
    await systemBack(page);
    expect(await routeNames(page)).toEqual([ScreenName.home]);
  });
});

test.describe('sign-in: failures are shown in place and logged', () => {
  test('a wrong password shows the server text, keeps the fields and writes one document', async ({
    page,
    standIn,
  }) => {
    await signIn(page, 'admin', 'salah-sekali');
    await expect(errorLine(page)).toHaveText('Invalid username or password');
    await expect(field(page, 'Username')).toHaveValue('admin');
    await expect(field(page, 'Password')).toHaveValue('salah-sekali');
    await expectOnTop(page, ScreenName.login);
    // A rejected password is an expected answer, so it belongs in the form's error line and must
    // not raise the error panel.
    await expect(page.locator('[data-error-panel]')).toHaveCount(0);

    // The log write may arrive later than the error text, so the count is polled instead of read
    // once.
    await expect.poll(async () => (await standIn.logIndexWrites()).length).toBe(1);
    const [write] = await standIn.logIndexWrites();
    // The username serves as the document identifier, here "admin".
    expect(write?.path).toBe('/login/_doc/admin');
    const document = JSON.parse(write?.body ?? '{}') as Record<string, string>;
    // Compares the exact keys in their order, so an extra field, for instance one carrying the
    // typed input, fails here.
    expect(Object.keys(document)).toEqual(['level', 'message', 'timestamp']);
    expect(document).toMatchObject({ level: 'error', message: 'Invalid username or password' });
    // A missing timestamp becomes an empty text, which gives an invalid date and NaN, so absence
    // fails as well as a malformed value.
    expect(new Date(document['timestamp'] ?? '').getTime()).not.toBeNaN();

    // A second failure goes under the same document identifier.
    await signInButton(page).click();
    await expect.poll(async () => (await standIn.logIndexWrites()).length).toBe(2);
    const paths = (await standIn.logIndexWrites()).map((w) => w.path);
    expect(paths).toEqual(['/login/_doc/admin', '/login/_doc/admin']);
    // Serialises the whole logged requests, so the password is looked for in paths, queries and
    // headers as well as bodies.
    const everything = JSON.stringify(await standIn.requests({ server: 'log-index' }));
    expect(everything).not.toContain('salah-sekali');
  });

  test('a refused connection shows "Internal server error" and logs the error without secrets', async ({
    page,
    standIn,
  }) => {
    await standIn.addSwitch({ path: '/api/auth/login', refuse: true });
    await signIn(page, 'admin', passwordOf('admin'));
    await expect(errorLine(page)).toHaveText('Internal server error');
    await expect.poll(async () => (await standIn.logIndexWrites()).length).toBe(1);
    const [write] = await standIn.logIndexWrites();
    const { message } = JSON.parse(write?.body ?? '{}') as { message: string };
    // The screen shows a general text while the log keeps the client's own error, so the two
    // messages differ on purpose in this case.
    expect(message).toMatch(/Network Error/);
    expect(message).not.toContain(passwordOf('admin'));
  });

  test('an answer without a user name shows "User not found" and stores no user', async ({
    page,
  }) => {
    await signIn(page, 'ghost', passwordOf('ghost'));
    await expect(errorLine(page)).toHaveText('User not found');
    // Both keys are checked, so an app that stored the API key first and then failed on the
    // missing name would not pass.
    const stored = await storedKeys(page);
    expect(stored['user']).toBeUndefined();
    expect(stored['api_key']).toBeUndefined();
  });

  test('empty fields are sent as empty texts', async ({ page, standIn }) => {
    await signInButton(page).click();
    // Waiting for some error text, whichever it is, ensures the attempt has finished before the
    // request log is read.
    await expect(errorLine(page)).not.toHaveText('');
    const [login] = await standIn.requests({ path: '/api/auth/login' });
    // Compares the raw body, so a null, an omitted field or another key order would fail.
    expect(login?.body).toBe('{"username":"","password":""}');
  });

  test('while a sign-in runs the button is busy and a second one is not sent', async ({
    page,
    standIn,
  }) => {
    // The delay of 1500 ms keeps the first request open long enough to see the busy state; "once"
    // limits it to a single request.
    await standIn.addSwitch({ path: '/api/auth/login', delayMs: 1500, once: true });
    await signIn(page, 'admin', passwordOf('admin'));
    await expect(signInButton(page)).toBeDisabled();
    await expect(signInButton(page).getByRole('progressbar')).toBeVisible();
    // Enter in the field is a way to submit that does not go through the disabled button, so the
    // running sign-in itself has to block it.
    await field(page, 'Password').press('Enter');
    await expectOnTop(page, ScreenName.home);
    expect(await standIn.requests({ path: '/api/auth/login' })).toHaveLength(1);
  });

  test('offline before the sign-in code arrived: the failure shows in place with the fields kept; online the next tap signs in', async ({
    page,
    context,
    standIn,
  }) => {
    // The code of the sign-in request cannot arrive until the network is back.
    const requestsCode = '**/static/api-user-requests-*.js';
    // The block is set before the restart, so the fresh page cannot fetch this code while the rest
    // of the app loads normally.
    await page.route(requestsCode, (route) => route.abort('internetdisconnected'));
    await restartApp(page);
    await passSplash(page, ScreenName.login);
    // Going offline has to wait until the splash is passed, because the restart itself needs the
    // network.
    await context.setOffline(true);
    await signIn(page, 'admin', passwordOf('admin'));
    await expect(errorLine(page)).toHaveText('Internal server error');
    await expect(field(page, 'Username')).toHaveValue('admin');
    await expect(field(page, 'Password')).toHaveValue(passwordOf('admin'));
    await expect(signInButton(page)).toBeEnabled();
    // No request was logged, so the failure happened before the sign-in could be sent.
    expect(await standIn.requests({ path: '/api/auth/login' })).toHaveLength(0);

    // Both obstacles must go: with the network back, the route would still abort the code. The
    // page is not reloaded, so the next tap has to fetch the code again.
    await page.unroute(requestsCode);
    await context.setOffline(false);
    await signInButton(page).click();
    await expectOnTop(page, ScreenName.home);
    expect(await standIn.requests({ path: '/api/auth/login' })).toHaveLength(1);
  });

  test('a failure followed by a success keeps the old error until home opens', async ({
    page,
    standIn,
  }) => {
    await signIn(page, 'admin', 'salah');
    await expect(errorLine(page)).toHaveText('Invalid username or password');
    // Added after the first failure, so the delay falls on the second attempt. Its 800 ms leave
    // time to see the old error beside the busy button.
    await standIn.addSwitch({ path: '/api/auth/login', delayMs: 800, once: true });
    await field(page, 'Password').fill(passwordOf('admin'));
    await signInButton(page).click();
    await expect(signInButton(page)).toBeDisabled();
    await expect(errorLine(page)).toHaveText('Invalid username or password');
    await expectOnTop(page, ScreenName.home);
  });
});

test.describe('sign-in: the form', () => {
  test('the eye button shows and hides the password', async ({ page }) => {
    await field(page, 'Password').fill('rahasia');
    await expect(field(page, 'Password')).toHaveAttribute('type', 'password');
    // The button's name changes with the state, so finding it as "Show password" and then "Hide
    // password" checks the label too.
    await top(page).getByRole('button', { name: 'Show password' }).click();
    await expect(field(page, 'Password')).toHaveAttribute('type', 'text');
    await top(page).getByRole('button', { name: 'Hide password' }).click();
    await expect(field(page, 'Password')).toHaveAttribute('type', 'password');
  });

  test('"forgot password" opens a form that returns with the fields intact and sends nothing', async ({
    page,
    standIn,
    forgotPassword,
  }) => {
    await field(page, 'Username').fill('siti');
    await field(page, 'Password').fill('rahasia');
    // Emptied just before the form opens, so the count below covers what the form itself causes.
    await standIn.clearLog();
    await forgotPassword.open();
    await expect(top(page).getByRole('heading', { name: 'Change Password' })).toBeVisible();
    await forgotPassword.username.fill('siti');
    await forgotPassword.submit.click();

    await expectOnTop(page, ScreenName.login);
    await expect(field(page, 'Username')).toHaveValue('siti');
    await expect(field(page, 'Password')).toHaveValue('rahasia');
    expect(await standIn.requests({ server: 'rest' })).toHaveLength(0);
    // Back from the form works the same way.
    await forgotPassword.open();
    await systemBack(page);
    await expectOnTop(page, ScreenName.login);
  });
});
