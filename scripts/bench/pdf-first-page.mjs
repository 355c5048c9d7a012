// Prints "pdf-first-page-ms: N": the median time from the tap on a document of the documents
// block to the first page of a 52-page PDF painted in the viewer. Each run is a fresh browser
// context, so the viewer's chunk, pdf.js and its worker load as on a first tap. The page is the
// documents harness (e2e/harness/pdf-viewer.html) built for production and served, with the
// file preview, by the stand-in back office on loopback.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { median, withBenchBrowser } from './bench-browser.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);

const outDir = mkdtempSync(join(tmpdir(), 'bench-pdf-'));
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

async function run({ browser, backoffice }) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.goto(
      `${backoffice.url}/pdf-viewer.html?preview=${encodeURIComponent(backoffice.url)}`,
    );
    // The user taps once the card is there and the page has settled.
    await page.waitForLoadState('networkidle');
    await page.getByRole('tab').nth(2).click();
    const entry = page.getByTestId('document-entry').first();
    await entry.waitFor({ state: 'visible' });
    // Start the clock in the page at the tap, stop it at the frame that shows page 1 drawn. The
    // listeners are in place before the tap is sent.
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
    times.push(time);
    const count = await page.getByTestId('pdf-page-count').textContent();
    if (!/\/ 52$/.test(count ?? '')) throw new Error(`unexpected page count ${count}`);
    await context.close();
  }
  console.log(`pdf-first-page-ms: ${Math.round(median(times))}`);
}
