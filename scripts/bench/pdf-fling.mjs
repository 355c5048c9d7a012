// Prints "pdf-fling-fps-4x: N": the frames per second while the PDF viewer's column of a
// 500-page document is flung for 5 s (scrolled a little every frame at a steady 3,000 px/s),
// with Chromium's CPU slowed 4 times, at 412x915 and a device pixel ratio of 2.625; frames are
// counted with requestAnimationFrame; the median of 3 runs. The page is the documents harness
// (e2e/harness/pdf-viewer.html) built for production and served by the stand-in back office.
import { median, whenSettled, withBenchBrowser } from './bench-browser.mjs';
import { openOnPhone, withPdfHarness } from './pdf-harness.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const FLING_MS = 5000;
const SPEED_PX_PER_S = 3000;

await withPdfHarness((appDir) => withBenchBrowser(run, { appDir }));

async function flingFps(browser, backoffice) {
  const { context, page } = await openOnPhone(browser, backoffice);
  try {
    // Touch, as on a phone: no mouse pointer left over the pages to hit-test as they move.
    await page.getByRole('tab').nth(2).tap();
    await page.getByTestId('document-entry').filter({ hasText: 'Arsip (500)' }).tap();
    await page.locator('[data-page-number="1"][data-rendered="true"]').waitFor();
    await whenSettled(page);
    const count = await page.getByTestId('pdf-page-count').textContent();
    if (!/\/ 500$/.test(count ?? '')) throw new Error(`unexpected page count ${count}`);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const fps = await page.evaluate(
      ({ flingMs, speed }) =>
        new Promise((resolve) => {
          const view = globalThis.document.querySelector('[data-testid="pdf-pages"]');
          let frames = 0;
          let start = Number.NaN;
          let last = Number.NaN;
          const step = (now) => {
            if (Number.isNaN(start)) {
              start = now;
              last = now;
            } else {
              frames += 1;
              view.scrollBy(0, ((now - last) * speed) / 1000);
              last = now;
            }
            if (now - start < flingMs) globalThis.requestAnimationFrame(step);
            else resolve((frames * 1000) / (now - start));
          };
          globalThis.requestAnimationFrame(step);
        }),
      { flingMs: FLING_MS, speed: SPEED_PX_PER_S },
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return fps;
  } finally {
    await context.close();
  }
}

async function run({ browser, backoffice }) {
  const values = [];
  for (let i = 0; i < runs; i++) values.push(await flingFps(browser, backoffice));
  console.log(`pdf-fling-fps-4x: ${Math.round(median(values) * 10) / 10}`);
}
