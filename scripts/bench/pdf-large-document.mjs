// Prints "pdf-first-page-ms-20mb-4mbit: N" (median of 3) and
// "pdf-first-page-ms-20mb-4mbit-whole-file: N" (one run): the time from the tap on a 20 MB,
// 40-page scanned document to its first page painted, with the line held to 4 Mbit/s (Chromium's
// network emulation, 20 ms latency). The first figure is against a file preview that answers
// byte ranges, the second against one that sends whole files only. pdf.js and its worker are
// loaded beforehand (a small document opened and closed first, as on a second document of the
// day), so the figures are the document's own. The page is the documents harness
// (e2e/harness/pdf-viewer.html) built for production and served, with the file preview, by the
// stand-in back office.
import { median, whenSettled, withBenchBrowser } from './bench-browser.mjs';
import { openOnPhone, tapToFirstPageMs, withPdfHarness } from './pdf-harness.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const BYTES_PER_SECOND = (4 * 1000 * 1000) / 8;
const SCAN_ENTRY = 'PO pindaian (20 MB)';
const SCAN_PATH = 'contract/po/4500078121 pindaian.pdf';

await withPdfHarness((appDir) => withBenchBrowser(run, { appDir }));

async function firstPageMs(browser, backoffice) {
  const { context, page } = await openOnPhone(browser, backoffice);
  try {
    // Load pdf.js and its worker with a small document, then go back.
    await page.getByTestId('document-entry').first().click();
    await page.locator('[data-page-number="1"][data-rendered="true"]').waitFor();
    await whenSettled(page);
    await page.goBack();
    await page.getByTestId('pdf-viewer').waitFor({ state: 'detached' });
    await whenSettled(page);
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
    const time = await tapToFirstPageMs(page, entry);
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
