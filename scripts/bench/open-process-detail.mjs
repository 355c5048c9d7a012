// Opening a shipment process in the built app, in headless Chromium against the stand-in back
// office on loopback. Prints "open-process-detail-ms: N": the median time from the tap on a
// process card of the list (process 15, land and sea) to the first frame painted with the
// detail's routes and their leg counts (process, routes and milestones answered).
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { startBackoffice } from '../../backoffice/server.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const executablePath =
  process.env.CHROMIUM_PATH ??
  execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/bash' })
    .toString()
    .trim();

const backoffice = await startBackoffice({
  host: '127.0.0.1',
  port: 0,
  appDir: 'dist',
  quiet: true,
});
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});

const top = '[data-route-top="true"]';
const card = `${top} [data-testid="shipment-process-card-15"] .MuiButtonBase-root`;

/** Taps the card and resolves with the milliseconds until the routes are painted. */
const openOnce = (page) =>
  page.evaluate(
    ({ card, top }) =>
      new Promise((resolve) => {
        const start = performance.now();
        const painted = () =>
          globalThis.document.querySelector(`${top} [data-route-toggle]`) !== null;
        const check = () =>
          painted()
            ? globalThis.requestAnimationFrame(() => resolve(performance.now() - start))
            : globalThis.requestAnimationFrame(check);
        globalThis.document.querySelector(card).click();
        globalThis.requestAnimationFrame(check);
      }),
    { card, top },
  );

try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(backoffice.url);
  const login = page.locator('[data-route="login"]');
  await login.waitFor({ state: 'visible', timeout: 30_000 });
  await login.locator('input[name="username"]').fill('threepl');
  await login.locator('input[name="password"]').fill('threepl123');
  await login.locator('button[type="submit"]').click();
  await page.locator(`${top} [data-testid="menu_button"]`).click({ timeout: 30_000 });
  await page.locator(`${top} [data-testid="shipment_process_button"]`).click();
  await page.locator(card).waitFor({ state: 'visible', timeout: 30_000 });
  const times = [];
  for (let i = 0; i < runs; i++) {
    times.push(await openOnce(page));
    await page.goBack();
    await page.locator(card).waitFor({ state: 'visible' });
  }
  times.sort((a, b) => a - b);
  console.log(`open-process-detail-ms: ${Math.round(times[Math.floor(times.length / 2)])}`);
} finally {
  await browser.close();
  await backoffice.close();
}
