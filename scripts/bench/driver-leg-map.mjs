// The driver leg screen in headless Chromium against the stand-in back office on loopback.
// Prints "driver-leg-map-ready-ms: N", the median time from the tap on a row of the driver's leg
// list to the first frame with the truck marker painted on the map, and "marker-glide-fps: N",
// the frames per second at which the marker is redrawn while it glides to a new position.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { startBackoffice } from '../../backoffice/server.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const executablePath =
  process.env.CHROMIUM_PATH ??
  execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/bash' })
    .toString()
    .trim();

// Moving trucks: the poll 15 s after the first brings one more point, so the marker glides.
const backoffice = await startBackoffice({ port: 0, appDir: 'dist', quiet: true, driveLegs: true });
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});
const top = '[data-route-top="true"]';

async function openList(page) {
  await page.goto(backoffice.url);
  await page.locator('[data-route="login"] input[name="username"]').fill('driver');
  await page.locator('[data-route="login"] input[name="password"]').fill('driver123');
  await page.locator('[data-route="login"] button[type="submit"]').click();
  await page.locator(`${top} [data-testid="menu_button"]`).click();
  await page.locator(`${top} [data-testid="shipment_process_button"]`).click();
  await page.locator(`${top} [data-testid="driver-leg-row"][data-leg-id="501"]`).waitFor();
  // Let the list settle (the leg screen's chunk is fetched once rows are painted).
  await page.waitForTimeout(500);
}

/** Tap to the first frame in which the marker image is on the map and decoded. */
async function mapReadyMs(page) {
  const start = await page.evaluate(() => performance.now());
  await page.locator(`${top} [data-testid="driver-leg-row"][data-leg-id="501"]`).click();
  const handle = await page.waitForFunction(
    () => {
      const img = globalThis.document.querySelector(
        '[data-route-top="true"] img.marker-driver-501',
      );
      return img instanceof globalThis.HTMLImageElement && img.complete && img.naturalWidth > 0
        ? performance.now()
        : false;
    },
    undefined,
    { polling: 'raf', timeout: 20_000 },
  );
  return (await handle.jsonValue()) - start;
}

/** Counts the frames that redraw the marker at a new place during its next glide. */
async function glideFps(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const img = () =>
          globalThis.document.querySelector('[data-route-top="true"] img.marker-driver-501');
        const first = img()?.getAttribute('data-position');
        const moves = [];
        let last = first;
        const deadline = performance.now() + 40_000;
        const frame = (time) => {
          const now = img()?.getAttribute('data-position');
          if (now !== last) {
            moves.push(time);
            last = now;
          }
          const settled = moves.length > 0 && time - moves[moves.length - 1] > 300;
          if (settled) {
            const span = (moves[moves.length - 1] - moves[0]) / 1000;
            resolve(span > 0 ? (moves.length - 1) / span : 0);
          } else if (time > deadline) reject(new Error('the marker did not move'));
          else globalThis.requestAnimationFrame(frame);
        };
        globalThis.requestAnimationFrame(frame);
      }),
  );
}

try {
  const ready = [];
  let fps = 0;
  for (let i = 0; i < runs; i++) {
    backoffice.reset();
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -6.2, longitude: 106.8 });
    const page = await context.newPage();
    await openList(page);
    ready.push(await mapReadyMs(page));
    if (i === 0) fps = await glideFps(page);
    await context.close();
  }
  ready.sort((a, b) => a - b);
  console.log(`driver-leg-map-ready-ms: ${Math.round(ready[Math.floor(ready.length / 2)])}`);
  console.log(`marker-glide-fps: ${Math.round(fps)}`);
} finally {
  await browser.close();
  await backoffice.close();
}
