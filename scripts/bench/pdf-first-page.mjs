// Prints "pdf-first-page-ms: N": the median time from the tap on a document of the documents
// block to the first page of a 52-page PDF painted in the viewer. Each run is a fresh browser
// context, so the viewer's chunk, pdf.js and its worker load as on a first tap. The page is the
// documents harness (e2e/harness/pdf-viewer.html) built for production and served, with the
// file preview, by the stand-in back office on loopback.
import { median, withBenchBrowser } from './bench-browser.mjs';
import { tapToFirstPageMs, withPdfHarness } from './pdf-harness.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);

await withPdfHarness((appDir) => withBenchBrowser(run, { appDir }));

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
    const time = await tapToFirstPageMs(page, entry);
    times.push(time);
    const count = await page.getByTestId('pdf-page-count').textContent();
    if (!/\/ 52$/.test(count ?? '')) throw new Error(`unexpected page count ${count}`);
    await context.close();
  }
  console.log(`pdf-first-page-ms: ${Math.round(median(times))}`);
}
