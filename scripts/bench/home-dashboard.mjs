// Sign-in to dashboard in headless Chromium against the stand-in back office on loopback.
// Prints "home-dashboard-ms: N": the median time from the tap on the sign-in button to the first
// frame painted with the office dashboard's counters filled in.
import { SIGN_IN_FORM, SIGN_IN_PAGE } from '../lib/app-page.mjs';
import { median, signIn, withBenchBrowser } from './bench-browser.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);

const times = await withBenchBrowser(async ({ browser, backoffice }) => {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    // The start mark is set in the page by the tap itself, so the driver's round trips are not counted.
    await signIn(page, backoffice.url, 'admin', {
      beforeSubmit: () =>
        page
          .locator(SIGN_IN_PAGE)
          .locator(SIGN_IN_FORM.submit)
          .evaluate((button) =>
            button.addEventListener('pointerdown', () => performance.mark('tap'), { once: true }),
          ),
    });
    await page.waitForFunction(
      () => {
        const total = globalThis.document.querySelector('[data-testid="admin-planning-total"]');
        const other = globalThis.document.querySelector('[data-testid="admin-process-total"]');
        return total && other && total.textContent !== '-' && other.textContent !== '-';
      },
      undefined,
      { timeout: 20_000, polling: 'raf' },
    );
    times.push(
      await page.evaluate(
        () =>
          new Promise((resolve) =>
            globalThis.requestAnimationFrame(() => {
              const [tap] = performance.getEntriesByName('tap');
              resolve(performance.now() - (tap?.startTime ?? 0));
            }),
          ),
      ),
    );
    await context.close();
  }
  return times;
});
console.log(`home-dashboard-ms: ${Math.round(median(times))}`);
