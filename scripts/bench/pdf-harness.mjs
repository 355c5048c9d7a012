// What the PDF viewer benches share: the documents harness (e2e/harness/pdf-viewer.html) built
// for production into a temporary folder, and the clock from a tap on a document entry to its
// first page painted.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { HARNESS_CONFIG } from './harness-pages.mjs';

/** Builds the harness, hands its folder to `use`, then removes it. */
export async function withPdfHarness(use) {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-pdf-'));
  try {
    await build({
      configFile: HARNESS_CONFIG,
      logLevel: 'error',
      build: {
        outDir,
        emptyOutDir: true,
        rollupOptions: { input: ['e2e/harness/index.html', 'e2e/harness/pdf-viewer.html'] },
      },
    });
    return await use(outDir);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/**
 * Taps `entry` with the mouse and returns the milliseconds from the tap to the frame that shows
 * page 1 drawn, both taken in the page. The listeners are in place before the tap is sent.
 */
export async function tapToFirstPageMs(page, entry) {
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
  return time;
}

/**
 * A fresh browser context like the phone of the viewer's measurements (412x915, device pixel
 * ratio 2.625, touch) with the harness opened on the stand-in and settled.
 */
export async function openOnPhone(browser, backoffice) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(
    `${backoffice.url}/pdf-viewer.html?preview=${encodeURIComponent(backoffice.url)}`,
  );
  await page.waitForLoadState('networkidle');
  return { context, page };
}
