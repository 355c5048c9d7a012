// Opening a shipment process in headless Chromium against the stand-in back office on loopback.
// Prints "open-process-detail-ms: N": the median time from the tap that opens process 100 to the
// first frame painted with its routes and leg counts (process, routes and milestones answered).
// The page is the process-detail harness served from source (the tap is the one a process card
// makes; its chunk is preloaded first as a list does), so React runs in its development build and
// the figure is an upper bound of the built app's.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { createServer } from 'vite';
import { startBackoffice } from '../../backoffice/server.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const executablePath =
  process.env.CHROMIUM_PATH ??
  execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/bash' })
    .toString()
    .trim();

const backoffice = await startBackoffice({ host: '127.0.0.1', port: 0, quiet: true });
const harness = await createServer({
  configFile: 'e2e/harness/vite.config.ts',
  logLevel: 'error',
  server: { port: 0, strictPort: false },
});
await harness.listen();
const harnessUrl = harness.resolvedUrls.local[0];
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});

/** Taps "open" and resolves with the milliseconds until the routes are painted. */
const openOnce = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const start = performance.now();
        const painted = () =>
          globalThis.document.querySelector('[data-route-top="true"] [data-route-toggle]') !== null;
        const check = () =>
          painted()
            ? globalThis.requestAnimationFrame(() => resolve(performance.now() - start))
            : globalThis.requestAnimationFrame(check);
        globalThis.document.querySelector('[data-testid="open-100"]').click();
        globalThis.requestAnimationFrame(check);
      }),
  );

try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const query = new URLSearchParams({
    rest: backoffice.url,
    user: 'threepl',
    password: 'threepl123',
  });
  await page.goto(`${harnessUrl}process-detail.html?${query}`);
  await page.getByTestId('open-100').waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForFunction(
    () => !globalThis.document.querySelector('[data-testid="open-100"]').hasAttribute('disabled'),
    null,
    { timeout: 60_000 },
  );
  const times = [];
  // The first opening compiles the sources on the dev server; it is not counted.
  for (let i = 0; i <= runs; i++) {
    const ms = await openOnce(page);
    if (i > 0) times.push(ms);
    await page.goBack();
    await page.locator('[data-route="harness"][data-route-top="true"]').waitFor();
  }
  times.sort((a, b) => a - b);
  console.log(`open-process-detail-ms: ${Math.round(times[Math.floor(times.length / 2)])}`);
} finally {
  await browser.close();
  await harness.close();
  await backoffice.close();
}
