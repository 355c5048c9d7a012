// The driver leg screen opened and left again and again, in headless Chromium against the
// stand-in back office on loopback. Prints "leg-visit-renderer-kB: N", the growth of the
// renderer processes' resident memory per visit over 30 visits after the first 5 (the first
// visits fill caches that later ones reuse).
import { readFileSync } from 'node:fs';
import {
  median,
  signIn,
  tapWhenSettled,
  TOP_PAGE,
  whenSettled,
  withBenchBrowser,
} from './bench-browser.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const warmVisits = 5;
const measuredVisits = Number(process.env.BENCH_LEG_VISITS ?? 30);
const row = `${TOP_PAGE} [data-testid="driver-leg-row"][data-leg-id="501"]`;

/** Resident kB of every renderer process of the browser (Linux /proc). */
async function rendererKb(browserSession) {
  const { processInfo } = await browserSession.send('SystemInfo.getProcessInfo');
  let kb = 0;
  for (const { type, id } of processInfo) {
    if (type !== 'renderer') continue;
    try {
      const status = readFileSync(`/proc/${id}/status`, 'utf8');
      kb += Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0);
    } catch {
      // The process ended between the list and the read.
    }
  }
  return kb;
}

async function visit(page) {
  await tapWhenSettled(page.locator(row));
  await page.waitForFunction(
    (selector) => {
      const img = globalThis.document.querySelector(selector);
      return img instanceof globalThis.HTMLImageElement && img.complete && img.naturalWidth > 0;
    },
    `${TOP_PAGE} img.marker-driver-501`,
    { polling: 100, timeout: 30_000 },
  );
  // Let the tiles of the fitted camera load, as a person looking at the map would.
  await page.waitForTimeout(1_500);
  await page.goBack();
  await page.locator(row).waitFor();
  await whenSettled(page);
}

async function settledKb(page, cdp, browserSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(1_000);
  await cdp.send('HeapProfiler.collectGarbage');
  return rendererKb(browserSession);
}

// Moving trucks, as in the field: each visit shows the map around a new position.
await withBenchBrowser(run, {
  appDir: process.env.BENCH_APP_DIR ?? 'dist',
  backofficeOptions: { driveLegs: true },
});

async function run({ browser, backoffice }) {
  const perVisit = [];
  const browserSession = await browser.newBrowserCDPSession();
  for (let i = 0; i < runs; i++) {
    backoffice.reset();
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2.625,
    });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -6.2, longitude: 106.8 });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await signIn(page, backoffice.url, 'driver');
    await tapWhenSettled(page.locator(`${TOP_PAGE} [data-testid="menu_button"]`));
    await tapWhenSettled(page.locator(`${TOP_PAGE} [data-testid="shipment_process_button"]`));
    await page.locator(row).waitFor();
    for (let v = 0; v < warmVisits; v++) await visit(page);
    const before = await settledKb(page, cdp, browserSession);
    for (let v = 0; v < measuredVisits; v++) await visit(page);
    const after = await settledKb(page, cdp, browserSession);
    perVisit.push((after - before) / measuredVisits);
    await context.close();
  }
  console.log(`leg-visit-renderer-kB: ${Math.round(median(perVisit))}`);
}
