// The driver leg screen in headless Chromium against the stand-in back office on loopback.
// Prints "driver-leg-map-ready-ms: N", the median time from the tap on a row of the driver's leg
// list to the first frame with the truck marker painted on the map, and "marker-glide-fps: N",
// the frames per second at which the marker is redrawn while it glides to a new position.
import { median, signIn, tapWhenSettled, TOP_PAGE, withBenchBrowser } from './bench-browser.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const marker = `${TOP_PAGE} img.marker-driver-501`;

async function openList(page, url) {
  await signIn(page, url, 'driver');
  await tapWhenSettled(page.locator(`${TOP_PAGE} [data-testid="menu_button"]`));
  await tapWhenSettled(page.locator(`${TOP_PAGE} [data-testid="shipment_process_button"]`));
  await page.locator(`${TOP_PAGE} [data-testid="driver-leg-row"][data-leg-id="501"]`).waitFor();
  // Let the list settle (the leg screen's chunk is fetched once rows are painted).
  await page.waitForTimeout(500);
}

/** Tap to the first frame in which the marker image is on the map and decoded. */
async function mapReadyMs(page) {
  const start = await page.evaluate(() => performance.now());
  await tapWhenSettled(
    page.locator(`${TOP_PAGE} [data-testid="driver-leg-row"][data-leg-id="501"]`),
  );
  const handle = await page.waitForFunction(
    (selector) => {
      const img = globalThis.document.querySelector(selector);
      return img instanceof globalThis.HTMLImageElement && img.complete && img.naturalWidth > 0
        ? performance.now()
        : false;
    },
    marker,
    { polling: 'raf', timeout: 20_000 },
  );
  return (await handle.jsonValue()) - start;
}

/** Counts the frames that redraw the marker at a new place during its next glide. */
async function glideFps(page) {
  return page.evaluate(
    (selector) =>
      new Promise((resolve, reject) => {
        const img = () => globalThis.document.querySelector(selector);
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
    marker,
  );
}

// Moving trucks: the poll 15 s after the first brings one more point, so the marker glides.
await withBenchBrowser(run, { backofficeOptions: { driveLegs: true } });

async function run({ browser, backoffice }) {
  const ready = [];
  let fps = 0;
  for (let i = 0; i < runs; i++) {
    backoffice.reset();
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -6.2, longitude: 106.8 });
    const page = await context.newPage();
    await openList(page, backoffice.url);
    ready.push(await mapReadyMs(page));
    if (i === 0) fps = await glideFps(page);
    await context.close();
  }
  console.log(`driver-leg-map-ready-ms: ${Math.round(median(ready))}`);
  console.log(`marker-glide-fps: ${Math.round(fps)}`);
}
