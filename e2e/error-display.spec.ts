import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { createServer } from 'node:net';
import { standInOrigin, harnessAddress, startInLanguage, snackBar, tap } from './support/stand-in';

// The root controller's error display over real HTTP failures. The harness page
// (e2e/harness/error-display.html, served from source) mounts the real root page and signs in
// through the real data layer against the stand-in back office of playwright.config.ts.
const LOGIN = '/api/auth/login';
/** The snack bar's own time on screen, and a little more. */
const SNACK_BAR_TIME_MS = 4000 + 500;

/** The address of a loopback port that nothing listens on: connections to it are refused. */
async function unreachableBase(): Promise<string> {
  // Listening on port 0 lets the system pick a free port, so no fixed number has to be kept
  // unused.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Read while the server still listens; once it is closed there is no address to read.
  const address = server.address();
  await new Promise<void>((resolve) => server.close(() => resolve()));
  // Only the object form has a port: address() gives null for a server that is not listening and a
  // string for a pipe.
  if (address === null || typeof address === 'string') throw new Error('no port');
  return `http://127.0.0.1:${address.port}`;
}

async function openHarness(page: Page, language = 'en'): Promise<void> {
  await startInLanguage(page, language);
  await page.goto(
    harnessAddress('error-display', { rest: standInOrigin, unreachable: await unreachableBase() }),
  );
  await expect(page.getByTestId('sign-in')).toBeVisible();
}

/**
 * Matches panels of either kind, so a count of 0 rules out both.
 */
const panels = (page: Page) => page.locator('[data-error-panel]');
/**
 * Counts the failures that reached the display, whether or not they were shown.
 */
const reported = (page: Page) => page.getByTestId('reported');
const lastError = (page: Page) => page.getByTestId('last-error');
/** The harness buttons, also while a panel covers them (the page beneath is inert to the user). */
const signIn = (page: Page) => page.getByTestId('sign-in');
const signInUnreachable = (page: Page) => page.getByTestId('sign-in-unreachable');

test.afterEach(async ({ standIn }) => {
  // A switch without "once" keeps answering, so it is removed before another test signs in.
  await standIn.clearSwitches();
});

test.describe('error display', () => {
  const textFailures = [
    {
      what: "the stand-in's refusal of the password",
      language: 'en',
      failure: undefined,
      shown: 'Failed: Invalid username or password',
    },
    {
      what: 'a translation key',
      language: 'en',
      failure: { path: LOGIN, status: 404, message: 'userNotFound' },
      shown: 'Failed: User not found',
    },
    {
      what: 'a translation key in Indonesian',
      language: 'id',
      failure: { path: LOGIN, status: 404, message: 'userNotFound' },
      shown: 'Gagal: Pengguna tidak ditemukan',
    },
  ];
  for (const { what, language, failure, shown } of textFailures) {
    test(`a text failure (${what}) shows one snack bar "${shown}"`, async ({ page, standIn }) => {
      if (failure) await standIn.addSwitch(failure);
      await openHarness(page, language);
      await signIn(page).click();
      await expect(reported(page)).toHaveText('1');
      await expect(snackBar(page)).toHaveText(shown);
      await expect(snackBar(page)).toHaveCount(1);
      await expect(panels(page)).toHaveCount(0);
    });
  }

  // The error text keeps apart cases that end in the same panel, such as ERR_NETWORK for no answer
  // and SyntaxError for an answer that is not JSON.
  const panelFailures = [
    // Online, a request without an answer is the server's failure, not the connection's.
    {
      what: 'a server nobody listens on',
      failure: undefined,
      panel: 'internalServerError',
      text: 'Internal server error',
      error: 'code ERR_NETWORK',
    },
    {
      what: 'a connection dropped without an answer while online',
      failure: { path: LOGIN, refuse: true },
      panel: 'internalServerError',
      text: 'Internal server error',
      error: 'code ERR_NETWORK',
    },
    {
      what: 'a 500 with an undecodable body',
      failure: { path: LOGIN, status: 500, body: '<html><body>Internal error</body></html>' },
      panel: 'internalServerError',
      text: 'Internal server error',
      error: 'ApiErrorBodyError: status 500',
    },
    {
      what: 'a 200 answer that is not JSON',
      failure: { path: LOGIN, garbage: true },
      panel: 'internalServerError',
      text: 'Internal server error',
      error: 'SyntaxError',
    },
  ];
  for (const { what, failure, panel, text, error } of panelFailures) {
    test(`${what} opens the ${panel} panel`, async ({ page, standIn }) => {
      if (failure) await standIn.addSwitch(failure);
      await openHarness(page);
      await (failure ? signIn(page) : signInUnreachable(page)).click();
      await expect(reported(page)).toHaveText('1');
      await expect(lastError(page)).toContainText(error);
      const dialog = page.getByRole('dialog', { name: text });
      await expect(dialog).toBeVisible();
      await expect(dialog.locator('[data-error-panel]')).toHaveAttribute('data-error-panel', panel);
      await expect(dialog).toContainText(text);
      await expect(snackBar(page)).toHaveCount(0);
    });
  }

  test('a request that fails while the browser is offline opens the noInternetConnection panel', async ({
    page,
    context,
  }) => {
    await openHarness(page);
    // Only after the harness has loaded, since the page itself comes over the network.
    await context.setOffline(true);
    await signIn(page).click();
    await expect(reported(page)).toHaveText('1');
    // The same code as for an unreachable server while online, so the error alone cannot decide
    // the panel; the browser's offline state makes the difference.
    await expect(lastError(page)).toContainText('code ERR_NETWORK');
    const dialog = page.getByRole('dialog', { name: 'No internet connection' });
    await expect(dialog.locator('[data-error-panel]')).toHaveAttribute(
      'data-error-panel',
      'noInternetConnection',
    );
    await context.setOffline(false);
  });

  test('offline before the sign-in code arrived: the no-connection panel, then online a sign-in goes through', async ({
    page,
    context,
  }) => {
    await openHarness(page, 'id');
    await context.setOffline(true);
    await signIn(page).click();
    await expect(reported(page)).toHaveText('1');
    await expect(lastError(page)).toContainText('CodeFetchError: code ERR_NETWORK');
    const dialog = page.getByRole('dialog', { name: 'Tidak ada koneksi internet' });
    await expect(dialog.locator('[data-error-panel]')).toHaveAttribute(
      'data-error-panel',
      'noInternetConnection',
    );

    await context.setOffline(false);
    // Closes the panel, which would otherwise cover the button.
    await page.goBack();
    await expect(panels(page)).toHaveCount(0);
    await tap(page, page.getByTestId('sign-in-right-password'));
    await expect(page.getByTestId('signed-in')).toHaveText('driver');
    // Still 1: the successful sign-in added no failure.
    await expect(reported(page)).toHaveText('1');
  });

  test('while the panel is open further failures show nothing; once closed, the next opens it', async ({
    page,
    standIn,
  }) => {
    await openHarness(page);
    await signInUnreachable(page).click();
    await expect(panels(page)).toHaveAttribute('data-error-panel', 'internalServerError');

    // Failures of the covered page still reach the display; none of them shows.
    await signInUnreachable(page).dispatchEvent('click');
    await expect(reported(page)).toHaveText('2');
    // Used up by the next sign-in, so the one after it gets the normal refusal. That puts first a
    // panel failure and then a text failure behind the open panel.
    await standIn.addSwitch({ path: LOGIN, status: 500, body: 'not json', once: true });
    await signIn(page).dispatchEvent('click');
    await expect(reported(page)).toHaveText('3');
    await expect(lastError(page)).toContainText('ApiErrorBodyError');
    await signIn(page).dispatchEvent('click');
    await expect(reported(page)).toHaveText('4');
    await expect(lastError(page)).toContainText('Invalid username or password');
    await expect(panels(page)).toHaveCount(1);
    await expect(panels(page)).toHaveAttribute('data-error-panel', 'internalServerError');
    await expect(snackBar(page)).toHaveCount(0);

    // The system back closes the panel; the next failure opens it again.
    await page.goBack();
    await expect(panels(page)).toHaveCount(0);
    await tap(page, signInUnreachable(page));
    await expect(reported(page)).toHaveText('5');
    await expect(panels(page)).toHaveCount(1);
    await page.goBack();
    await expect(panels(page)).toHaveCount(0);
    // A text failure shows again too.
    await tap(page, signIn(page));
    await expect(snackBar(page)).toHaveText('Failed: Invalid username or password');
  });

  test('a snack bar that closes while the panel is open does not let a second panel stack', async ({
    page,
  }) => {
    // Installed before the page loads, as the snack bar's timer has to run on this clock.
    await page.clock.install();
    await openHarness(page);
    // Time stands still until the test moves it: the snack bar stays until then.
    await page.clock.pauseAt(Date.now() + 1000);

    await signIn(page).click();
    await expect(snackBar(page)).toHaveText('Failed: Invalid username or password');
    await signInUnreachable(page).click();
    await expect(panels(page)).toHaveCount(1);
    // Both are on screen at once, the snack bar having come first. This is the state the test
    // needs.
    await expect(snackBar(page)).toBeVisible();

    // 4500 ms close the snack bar beneath the panel. Its closing must not be taken for the
    // panel's, or the next failure would open a second one.
    await page.clock.runFor(SNACK_BAR_TIME_MS);
    await page.clock.resume();
    await expect(snackBar(page)).toHaveCount(0);
    await expect(panels(page)).toHaveCount(1);

    // A panel failure and then a text failure, as they would show in different ways. The count of
    // 3 and then 4 proves that both arrived before their absence is checked.
    await signInUnreachable(page).dispatchEvent('click');
    await expect(reported(page)).toHaveText('3');
    await signIn(page).dispatchEvent('click');
    await expect(reported(page)).toHaveText('4');
    await expect(panels(page)).toHaveCount(1);
    await expect(snackBar(page)).toHaveCount(0);

    await page.goBack();
    await expect(panels(page)).toHaveCount(0);
    // With the panel closed the display is free again, so the same failure opens exactly one.
    await tap(page, signInUnreachable(page));
    await expect(panels(page)).toHaveCount(1);
  });
});
