// Helpers of the account end-to-end tests: the steps every test repeats (open the app with its
// clock stopped, pass the splash screen, sign in) and what the app keeps in the page.
import { expect, type Locator, type Page } from '@playwright/test';
import { ScreenName } from '../src/app/routes/screen-names';
import { SignInScreen } from './pages/sign-in-screen';
import { top, expectOnTop } from './support/stand-in';

export const field = (page: Page, label: string): Locator =>
  top(page).getByLabel(label, { exact: true });

/**
 * Opens the app with the page's clock stopped, so the splash delay passes only when the test
 * says so; `storage` is put in place before the app starts.
 */
export async function openApp(page: Page, storage: Record<string, string> = {}): Promise<void> {
  const start = new Date('2026-12-21T08:00:00+07:00').getTime();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1000);
  if (Object.keys(storage).length > 0) {
    await page.addInitScript((entries) => {
      // Once per test: a reload must find what the app itself stored since.
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
}

/** Waits until the splash has read the stored user (or found none) and counts its delay. */
export async function delayRuns(page: Page): Promise<void> {
  await expect(page.getByTestId('splash-screen')).toHaveAttribute('data-delay', 'running');
}

/**
 * Lets the splash delay run out (the clock is stopped, so the timer is due exactly 3 s after
 * the stored user was read) and lets time flow again.
 */
export async function passSplash(page: Page, next: string): Promise<void> {
  await delayRuns(page);
  await page.clock.runFor(3000);
  await expectOnTop(page, next);
  await page.clock.resume();
}

/** Starts the app again (a reload), with the clock stopped as in `openApp`. */
export async function restartApp(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  await page.reload();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
}

export async function openSignIn(page: Page): Promise<void> {
  await openApp(page);
  await passSplash(page, ScreenName.login);
}

/** Signs in from the sign-in screen, in whichever language it shows. */
export async function signIn(page: Page, username: string, password: string): Promise<void> {
  await new SignInScreen(page).signIn(username, password);
}

/** What the app keeps in the page's storage (the preferences, and the secure store's ciphertext). */
export async function storedKeys(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

/** The browser's back action, which the app treats as the system back. */
export async function systemBack(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // The app answers the popstate first (its listener was added earlier); then a frame.
        addEventListener('popstate', () => requestAnimationFrame(() => resolve()), { once: true });
        history.back();
      }),
  );
}
