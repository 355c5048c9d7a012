// Cold start of the built app as a low-end phone on a slow network sees it: headless Chromium
// with the CPU slowed 4x and a Fast-3G-like link (150 ms latency, 1.6 Mbit/s down, 750 kbit/s
// up), against the stand-in back office on loopback. Prints the medians over the runs of:
//   "sign-in-ready-kB-gz": gzipped kB of the scripts and styles fetched until the sign-in form
//   shows (the built files' gzipped sizes, as a server with compression sends them);
//   "sign-in-form-ms-slow": from the navigation to the first frame with the sign-in form, the
//   3 s splash included.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { median, withBenchBrowser } from './bench-browser.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const appDir = process.env.BENCH_APP_DIR ?? 'dist';

const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/* global document, requestAnimationFrame */
function watchSignInForm() {
  const frame = () => {
    if (document.querySelector('[data-route="login"] input') !== null)
      globalThis.__signInShown = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const gzippedSizes = new Map();
function gzippedBytes(pathname) {
  if (!gzippedSizes.has(pathname)) {
    const file = join(appDir, decodeURIComponent(pathname).replace(/^\//, ''));
    gzippedSizes.set(pathname, existsSync(file) ? gzipSync(readFileSync(file)).length : 0);
  }
  return gzippedSizes.get(pathname);
}

await withBenchBrowser(
  async ({ browser, backoffice }) => {
    const kB = [];
    const ms = [];
    for (let i = 0; i < runs; i++) {
      // A fresh context each time: empty cache, no stored user.
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      await context.addInitScript(watchSignInForm);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(backoffice.url, { waitUntil: 'commit' });
      const shownAt = await page
        .waitForFunction(() => globalThis.__signInShown, null, { timeout: 60_000, polling: 100 })
        .then((handle) => handle.jsonValue());
      // Every script and style whose fetch started before that frame.
      const fetched = await page.evaluate(
        (until) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime <= until)
            .map((entry) => new URL(entry.name).pathname)
            .filter((pathname) => /\.(?:js|mjs|css)$/.test(pathname)),
        shownAt,
      );
      let bytes = 0;
      for (const pathname of new Set(fetched)) bytes += gzippedBytes(pathname);
      kB.push(bytes / 1024);
      ms.push(shownAt);
      await context.close();
    }
    console.log(`sign-in-ready-kB-gz: ${Math.round(median(kB) * 10) / 10}`);
    console.log(`sign-in-form-ms-slow: ${Math.round(median(ms))}`);
  },
  { appDir },
);
