// What the browser benchmarks share: Debian's Chromium (or CHROMIUM_PATH), the stand-in back
// office on a free loopback port serving a built app, the sign-in and the median of the runs.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { startBackoffice } from '../../backoffice/server.mjs';
import { IN_TRANSITION, SIGN_IN_PAGE, passwordOf, submitSignIn } from '../lib/app-page.mjs';

export { TOP_PAGE } from '../lib/app-page.mjs';

export function chromiumPath() {
  return (
    process.env.CHROMIUM_PATH ??
    execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/bash' })
      .toString()
      .trim()
  );
}

/** Quiet and steady: no GPU, no QUIC, no first-run or background traffic beside the app's. */
export const BENCH_BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
];

/**
 * Starts the stand-in serving `appDir` and a headless Chromium; both end after `use`.
 * `backofficeOptions: null` is for a page served some other way (no stand-in, `backoffice`
 * undefined); `args` replaces the browser's flags where a bench needs others (a fake camera).
 */
export async function withBenchBrowser(
  use,
  { appDir = 'dist', backofficeOptions = {}, args = BENCH_BROWSER_ARGS } = {},
) {
  const backoffice =
    backofficeOptions === null
      ? undefined
      : await startBackoffice({
          host: '127.0.0.1',
          port: 0,
          appDir,
          quiet: true,
          ...backofficeOptions,
        });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args });
  try {
    return await use({ browser, backoffice });
  } finally {
    await browser.close();
    await backoffice?.close();
  }
}

/**
 * Opens `url` and signs in as the demo user `username`. `beforeSubmit(page)` runs once the form
 * is filled and just before the tap, for a bench that starts its clock at that tap.
 */
export async function signIn(page, url, username, { beforeSubmit } = {}) {
  await page.goto(url);
  const login = page.locator(SIGN_IN_PAGE);
  await login.waitFor({ state: 'visible', timeout: 30_000 });
  await submitSignIn(login, username, passwordOf(username), {
    beforeSubmit: () => beforeSubmit?.(page),
  });
}

/** Resolves once the pages have stopped sliding (no page transition runs). */
export async function whenSettled(page) {
  await page.waitForFunction(
    (inTransition) => !globalThis.document.querySelector(inTransition),
    IN_TRANSITION,
  );
}

/**
 * Taps the element once the pages have stopped sliding: the app drops taps made while a page
 * transition runs (a guard against double taps), so a tap at that moment would be lost.
 */
export async function tapWhenSettled(locator) {
  await locator.waitFor();
  await whenSettled(locator.page());
  await locator.click();
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
