// Prints "pdf-first-page-ms-20mb-4mbit: N" (median of 3) and
// "pdf-first-page-ms-20mb-4mbit-whole-file: N" (one run): the time from the tap on a 20 MB,
// 40-page scanned document to its first page painted, with the line held to 4 Mbit/s (Chromium's
// network emulation, 20 ms latency). The first figure is against a file preview that answers
// byte ranges, the second against one that sends whole files only. pdf.js and its worker are
// loaded beforehand (a small document opened and closed first, as on a second document of the
// day), so the figures are the document's own. The page is the documents harness
// (e2e/harness/pdf-viewer.html) built for production and served, with the file preview, by the
// stand-in back office.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { median, withBenchBrowser } from './bench-browser.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const BYTES_PER_SECOND = (4 * 1000 * 1000) / 8;
const SCAN_ENTRY = 'PO pindaian (20 MB)';
const SCAN_PATH = 'contract/po/4500078121 pindaian.pdf';

const outDir = mkdtempSync(join(tmpdir(), 'bench-pdf-large-'));
await build({
  configFile: 'e2e/harness/vite.config.ts',
  logLevel: 'error',
  build: {
    outDir,
    emptyOutDir: true,
    rollupOptions: { input: ['e2e/harness/index.html', 'e2e/harness/pdf-viewer.html'] },
  },
});
try {
  await withBenchBrowser(run, { appDir: outDir });
} finally {
  rmSync(outDir, { recursive: true, force: true });
}

async function firstPageMs(browser, backoffice) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await page.goto(
      `${backoffice.url}/pdf-viewer.html?preview=${encodeURIComponent(backoffice.url)}`,
    );
    await page.waitForLoadState('networkidle');
    const waitSettled = () =>
      page.waitForFunction(() => !globalThis.document.querySelector('[data-transition]'));
    // Load pdf.js and its worker with a small document, then go back.
    await page.getByTestId('document-entry').first().click();
    await page.locator('[data-page-number="1"][data-rendered="true"]').waitFor();
    await waitSettled();
    await page.goBack();
    await page.getByTestId('pdf-viewer').waitFor({ state: 'detached' });
    await waitSettled();
    await page.getByRole('tab').nth(2).click();
    const entry = page.getByTestId('document-entry').filter({ hasText: SCAN_ENTRY });
    await entry.waitFor({ state: 'visible' });

    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 20,
      downloadThroughput: BYTES_PER_SECOND,
      uploadThroughput: BYTES_PER_SECOND,
    });
    await page.evaluate(() => {
      globalThis.benchPainted = new Promise((resolve) => {
        let tapped = Number.NaN;
        globalThis.addEventListener('pointerdown', () => (tapped = performance.now()), {
          capture: true,
          once: true,
        });
        const observer = new globalThis.MutationObserver(() => {
          if (globalThis.document.querySelector('[data-page-number="1"][data-rendered="true"]')) {
            observer.disconnect();
            globalThis.requestAnimationFrame(() => resolve(performance.now() - tapped));
          }
        });
        observer.observe(globalThis.document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          attributeFilter: ['data-rendered'],
        });
      });
    });
    const box = await entry.boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const time = await page.evaluate(() => globalThis.benchPainted);
    if (!Number.isFinite(time)) throw new Error('the tap was not seen');
    const count = await page.getByTestId('pdf-page-count').textContent();
    if (!/\/ 40$/.test(count ?? '')) throw new Error(`unexpected page count ${count}`);
    return time;
  } finally {
    await context.close();
  }
}

async function run({ browser, backoffice }) {
  // The stand-in writes the scan on first use; not part of any run.
  await fetch(`${backoffice.url}/api/minio/preview?path=${encodeURIComponent(SCAN_PATH)}`, {
    method: 'HEAD',
  });
  const ranged = [];
  for (let i = 0; i < runs; i++) ranged.push(await firstPageMs(browser, backoffice));
  console.log(`pdf-first-page-ms-20mb-4mbit: ${Math.round(median(ranged))}`);

  const answer = await fetch(`${backoffice.url}/__backoffice/switch`, {
    method: 'POST',
    body: JSON.stringify({ path: '/api/minio/preview', noRanges: true }),
  });
  const { id } = await answer.json();
  try {
    const whole = await firstPageMs(browser, backoffice);
    console.log(`pdf-first-page-ms-20mb-4mbit-whole-file: ${Math.round(whole)}`);
  } finally {
    await fetch(`${backoffice.url}/__backoffice/switch?id=${id}`, { method: 'DELETE' });
  }
}
