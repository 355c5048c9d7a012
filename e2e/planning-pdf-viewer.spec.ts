/*
 * Drives the documents card and the viewer in a browser and checks two sides of the result: what
 * the page shows and which preview requests reached the server. The `pdfViewer` fixture opens the
 * harness and names the parts of the page, while the `standIn` fixture holds the request log and
 * the switches that change how the server answers. That log is shared state: counts such as
 * "exactly one request" hold only if it was emptied before the step under test. Pages report their
 * drawing state through `data-rendered`, so tests wait on that attribute before they measure or
 * count. The last tests write screenshots without comparing them to anything.
 */
import { expect, test } from './fixtures';
import {
  settled,
  harnessOrigin,
  standInOrigin,
  recordOrigins,
  type StandIn,
  type LoggedRequest,
  tap,
} from './support/stand-in';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// The documents block and the PDF viewer against the stand-in's file preview. The harness page
// (e2e/harness/pdf-viewer.html, served from source on its own origin, so every preview request
// is a cross-origin one as with a separate file server) shows a card with the documents block;
// the addresses come from the data layer's converter of stored paths.
const PREVIEW = '/api/minio/preview';
/** The English texts of the tab titles that the harness translates. */
const en = JSON.parse(readFileSync(join(process.cwd(), 'assets/lang/en.json'), 'utf8')) as Record<
  string,
  string
>;
/**
 * Built from the same language file as the page, so a reworded translation does not break the
 * lookups by title.
 */
const PO_TAB = `${en.file} PO`;
const PACKING_TAB = en.packingList!;
const OTHER_TAB = en.anotherDocuments!;

/**
 * Returns what the log holds since it was last cleared, so a caller that counts entries must know
 * what ran before.
 */
async function previewRequests(standIn: StandIn): Promise<LoggedRequest[]> {
  return standIn.requests({ path: PREVIEW });
}

/** The stored path as the stand-in decodes it from the raw query. */
function storedPath(entry: LoggedRequest): string | null {
  // `URLSearchParams` undoes percent escapes and turns "+" into a blank. The result is null when
  // the query is absent or has no `path`.
  return new URLSearchParams(entry.query ?? '').get('path');
}

/**
 * The size of the 20 MB scanned document, asked for first so that the stand-in has written the
 * file before any wait of a test starts; the request log is emptied after.
 */
async function scanSize(standIn: StandIn): Promise<number> {
  // HEAD yields the length without transferring the file.
  const head = await standIn.request.head(
    `${standInOrigin}${PREVIEW}?path=${encodeURIComponent('contract/po/4500078121 pindaian.pdf')}`,
  );
  // Without this the HEAD request would show up in `previewRequests` and upset the counts.
  await standIn.clearLog();
  // A missing header gives NaN, which fails the later size comparison instead of passing
  // unnoticed.
  return Number(head.headers()['content-length']);
}

test.use({ standInStart: 'clearLog' });

test.describe('documents and the PDF viewer', () => {
  test('opens a document with a plain request, draws its pages and goes back', async ({
    page,
    pdfViewer,
    standIn,
  }) => {
    // Must start before the page is opened, or the origins of its first requests would be missed.
    const origins = recordOrigins(page);
    await pdfViewer.open();
    await pdfViewer.entry(PO_TAB).click();
    await expect(pdfViewer.viewer.getByRole('heading')).toHaveText(PO_TAB);
    await expect(pdfViewer.pages).toHaveCount(2);
    await expect(pdfViewer.renderedPages).toHaveCount(2);
    await expect(pdfViewer.pageCount).toHaveText('1 / 2');

    // `more` takes everything after the first entry, so an empty `more` and a defined `fetched`
    // together mean exactly one request.
    const [fetched, ...more] = await previewRequests(standIn);
    expect(more).toHaveLength(0);
    expect(fetched?.method).toBe('GET');
    expect(fetched?.status).toBe(200);
    // Blank and "&" arrive encoded, so the whole path is one parameter.
    expect(fetched?.query).toBe('path=docs%2Fpo+1%26x.pdf');
    // An unescaped "&" would have ended the value early: the server would read `docs/po 1` and a
    // second parameter named `x.pdf`.
    expect(storedPath(fetched!)).toBe('docs/po 1&x.pdf');
    // An Authorization header on a cross-origin GET would also force a CORS preflight first.
    expect(fetched?.headers.authorization).toBeUndefined();
    expect(fetched?.headers.cookie).toBeUndefined();
    // Browsers leave Origin out of a same-origin GET, so its presence shows that the request
    // really crossed origins.
    expect(fetched?.headers.origin).toBe(harnessOrigin);

    await page.goBack();
    await expect(pdfViewer.viewer).toHaveCount(0);
    await expect(pdfViewer.card).toBeVisible();
    await expect(pdfViewer.errorDisplays).toHaveCount(0);

    // A second document reuses the viewer's worker (tapped once the card has slid back in).
    await settled(page);
    await pdfViewer.showTab(OTHER_TAB);
    await pdfViewer.entry('Laporan uji (52)').click();
    await expect(pdfViewer.pageCount).toHaveText('1 / 52');
    await expect(pdfViewer.pages.first()).toHaveAttribute('data-rendered', 'true');
    // Sorted on both sides because the order of first contact does not matter. A third origin,
    // such as a host for fonts or the worker, would fail the comparison.
    expect([...origins].sort()).toEqual([harnessOrigin, standInOrigin].sort());
  });

  test('a missing document is greyed: a tap sends nothing and opens nothing', async ({
    pdfViewer,
    standIn,
  }) => {
    await pdfViewer.open();
    await pdfViewer.showTab(PACKING_TAB);
    const missing = pdfViewer.entry(PACKING_TAB);
    await expect(missing).toHaveAttribute('aria-disabled', 'true');
    await missing.click();
    await expect(pdfViewer.viewer).toHaveCount(0);
    // Shows as well that opening the card and switching tabs fetch no preview in advance.
    expect(await previewRequests(standIn)).toHaveLength(0);
  });

  // Only the missing file is told by its status. The damaged and the empty one arrive with 200, so
  // the viewer has to recognise them from the content.
  for (const { label, failure, text, status } of [
    {
      label: 'Berita acara',
      failure: 'notFound',
      text: 'The document was not found on the server.',
      status: 404,
    },
    {
      label: 'Surat jalan',
      failure: 'broken',
      text: 'The document is damaged or is not a PDF file.',
      status: 200,
    },
    { label: 'Lampiran', failure: 'empty', text: 'The document is empty.', status: 200 },
  ]) {
    test(`a ${failure} file shows the viewer's own message and no error display`, async ({
      pdfViewer,
      standIn,
    }) => {
      await pdfViewer.open();
      await pdfViewer.showTab(OTHER_TAB);
      await pdfViewer.entry(label).click();
      const message = pdfViewer.failure;
      await expect(message).toHaveText(text);
      await expect(message).toHaveAttribute('data-failure', failure);
      await expect(pdfViewer.pages).toHaveCount(0);
      await expect(pdfViewer.errorDisplays).toHaveCount(0);
      const [fetched] = await previewRequests(standIn);
      expect(fetched?.status).toBe(status);
    });
  }

  test('a long document shows its page count and draws the pages scrolled to, not all at once', async ({
    pdfViewer,
    standIn,
  }) => {
    await pdfViewer.open();
    await pdfViewer.showTab(OTHER_TAB);
    await pdfViewer.entry('Laporan uji (52)').click();
    const count = pdfViewer.pageCount;
    await expect(count).toHaveText('1 / 52');
    // Every page has its element from the start, drawn or not, which gives the scroll area its
    // full length.
    await expect(pdfViewer.pages).toHaveCount(52);
    await expect(pdfViewer.pages.first()).toHaveAttribute('data-rendered', 'true');
    // `count()` reads once and does not retry, so it comes after the wait for the first page.
    const drawnAtStart = await pdfViewer.renderedPages.count();
    expect(drawnAtStart).toBeLessThan(10);
    // `nth` counts from 0, so 51 is the last page.
    await expect(pdfViewer.pages.nth(51)).toHaveAttribute('data-rendered', 'false');

    const page30 = pdfViewer.viewer.locator('[data-page-number="30"]');
    await page30.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await expect(page30).toHaveAttribute('data-rendered', 'true');
    await expect(count).toHaveText('30 / 52');
    // Pages far above are released again.
    await expect(pdfViewer.pages.first()).toHaveAttribute('data-rendered', 'false');
    expect(await pdfViewer.renderedPages.count()).toBeLessThan(10);

    const [fetched] = await previewRequests(standIn);
    expect(storedPath(fetched!)).toBe(
      'contract/files/4500078121/laporan uji #7 & lampiran 52 halaman.pdf',
    );
    // A raw "#" would start the URL fragment, and the rest of the path would never be sent.
    expect(fetched?.query).toContain('%23');
    expect(fetched?.headers.authorization).toBeUndefined();
  });

  test('the zoom buttons and a two-finger pinch zoom the pages', async ({ pdfViewer }) => {
    await pdfViewer.open();
    await pdfViewer.entry(PO_TAB).click();
    const first = pdfViewer.pages.first();
    await expect(first).toHaveAttribute('data-rendered', 'true');
    // Measures anew on each call, so that `expect.poll` can repeat it until the zoom has taken
    // effect.
    const width = async () => (await first.boundingBox())!.width;
    const fitted = await width();
    expect(fitted).toBeGreaterThan(380);

    await pdfViewer.zoomIn.click();
    // Precision 0 accepts a difference below half a pixel: a fitted width of 400 must become 500,
    // give or take 0.5.
    await expect.poll(width).toBeCloseTo(fitted * 1.25, 0);
    await pdfViewer.zoomOut.click();
    // Back at the fitted width, which the pinch below takes as its starting size.
    await expect.poll(width).toBeCloseTo(fitted, 0);

    // Two fingers 100 px apart spread to 200 px: twice the size.
    await pdfViewer.view.evaluate((view) => {
      // The helpers live inside `evaluate` because the callback runs in the browser and cannot
      // reach functions of the test. A finger keeps its identifier across events, which is how
      // moves are matched to it.
      const touch = (id: number, x: number, y: number) =>
        new Touch({ identifier: id, target: view, clientX: x, clientY: y });
      const fire = (type: string, touches: Touch[]) =>
        view.dispatchEvent(
          new TouchEvent(type, {
            touches,
            changedTouches: touches,
            bubbles: true,
            cancelable: true,
          }),
        );
      // The distance goes 100, 150, 200 while the midpoint stays at x = 206, so the gesture is a
      // pure zoom without a pan.
      fire('touchstart', [touch(1, 156, 400), touch(2, 256, 400)]);
      fire('touchmove', [touch(1, 131, 400), touch(2, 281, 400)]);
      fire('touchmove', [touch(1, 106, 400), touch(2, 306, 400)]);
      // An empty touch list means that both fingers have left the screen.
      fire('touchend', []);
    });
    await expect.poll(width).toBeCloseTo(fitted * 2, 0);
    await expect(first).toHaveAttribute('data-rendered', 'true');
  });

  test('the build holds the viewer worker, character maps and standard fonts as its own files', async ({
    standIn,
  }) => {
    // The build the stand-in serves (npm test writes its own copy).
    const dist = resolve(process.env.E2E_APP_DIR ?? 'dist');
    const chunks = readdirSync(join(dist, 'static'));
    // The asset folder carries the version of the installed package, so the paths below follow an
    // upgrade by themselves.
    const { version } = JSON.parse(
      readFileSync(join(process.cwd(), 'node_modules/pdfjs-dist/package.json'), 'utf8'),
    ) as { version: string };
    for (const file of [
      'pdf.worker.min.mjs',
      'cmaps/UniJIS-UCS2-H.bcmap',
      'standard_fonts/LiberationSans-Regular.ttf',
      'standard_fonts/FoxitSerif.pfb',
      'wasm/openjpeg.wasm',
      'iccs/CGATS001Compat-v2-micro.icc',
    ].map((name) => `pdfjs/${version}/${name}`)) {
      // Checked on disk and over HTTP, with the file name as the message so that a failure tells
      // which one is absent.
      expect(existsSync(join(dist, file)), file).toBe(true);
      expect((await standIn.request.get(`${standInOrigin}/${file}`)).status(), file).toBe(200);
    }
    const code = chunks
      .filter((name) => /\.m?js$/.test(name))
      .map((name) => readFileSync(join(dist, 'static', name), 'utf8'))
      .join('\n');
    // Looks for the hosts of public script CDNs in the built scripts, since a library default
    // pointing there would load parts from outside.
    expect(code).not.toMatch(
      /cdn\.jsdelivr|unpkg\.com|cdnjs\.cloudflare|mozilla\.github\.io\/pdf\.js/,
    );
  });

  test('a document of A4, A3 and A5 pages fits each page to the width, and the counter reaches the last', async ({
    pdfViewer,
  }) => {
    await pdfViewer.open();
    await pdfViewer.showTab(OTHER_TAB);
    await pdfViewer.entry('Gambar kerja').click();
    await expect(pdfViewer.renderedPages).toHaveCount(3);
    const view = pdfViewer.view;
    const viewBox = (await view.boundingBox())!;
    // Read without scrolling in between, because bounding boxes are relative to the viewport and
    // would otherwise not be comparable.
    const boxes = await Promise.all(
      [0, 1, 2].map(async (i) => (await pdfViewer.pages.nth(i).boundingBox())!),
    );
    for (const box of boxes) {
      expect(box.x).toBeGreaterThanOrEqual(viewBox.x);
      expect(box.x + box.width).toBeLessThanOrEqual(viewBox.x + viewBox.width);
      expect(box.width).toBeCloseTo(boxes[0]!.width, 0);
    }
    // A5 across is half as high as the A4 and A3 pages of the same fitted width.
    expect(boxes[2]!.height).toBeCloseTo((boxes[0]!.height * 420) / 842, 0);
    expect(await view.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);

    const count = pdfViewer.pageCount;
    await expect(count).toHaveText('1 / 3');
    await view.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // The short last page may never fill the view, yet the end of the scroll area has to count as
    // page 3.
    await expect(count).toHaveText('3 / 3');
  });

  test('a large document shows its first page after a part of the file, fetched by byte ranges', async ({
    pdfViewer,
    standIn,
  }) => {
    const size = await scanSize(standIn);
    await pdfViewer.open();
    await pdfViewer.showTab(OTHER_TAB);
    await pdfViewer.entry('PO pindaian').click();
    await expect(pdfViewer.pages.first()).toHaveAttribute('data-rendered', 'true', {
      timeout: 20_000,
    });
    await expect(pdfViewer.pageCount).toHaveText('1 / 40');

    const fetched = await previewRequests(standIn);
    expect(size).toBeGreaterThan(20_000_000);
    const ranges = fetched.filter((r) => r.headers.range !== undefined);
    expect(ranges.length).toBeGreaterThan(0);
    expect(ranges.every((r) => r.status === 206 || r.status === null)).toBe(true);
    // Both ends of a byte range are inclusive, hence the + 1: `bytes=0-65535` is 65536 bytes. A
    // range in another form yields null from `exec` and makes the sum throw.
    const rangeBytes = ranges
      .map((r) => /^bytes=(\d+)-(\d+)$/.exec(r.headers.range!)!)
      .reduce((sum, m) => sum + Number(m[2]) - Number(m[1]) + 1, 0);
    // Adds up the bytes asked for: for a file of 20 MB the viewer must stay below 5 MB to show
    // page one.
    expect(rangeBytes).toBeLessThan(size / 4);
    // The plain GET that learnt of the ranges was stopped, not read to its end.
    const whole = fetched.filter((r) => r.method === 'GET' && r.headers.range === undefined);
    expect(whole.length).toBeLessThanOrEqual(1);
    for (const r of fetched) {
      expect(r.headers.authorization).toBeUndefined();
      expect(r.headers.cookie).toBeUndefined();
    }
  });

  test('where the server knows no byte ranges, the viewer shows the downloaded share, then the document', async ({
    page,
    pdfViewer,
    standIn,
  }) => {
    const size = await scanSize(standIn);
    // The answer stops at 40 % so that the progress text stands still long enough to be read.
    // Rounding up keeps the share from falling just short: of 20,000,001 bytes it sends 8,000,001,
    // whereas 8,000,000 would show as 39 if rounded down.
    const held = await standIn.addSwitch({
      path: PREVIEW,
      noRanges: true,
      stallAfter: Math.ceil(size * 0.4),
    });
    try {
      await pdfViewer.open();
      await pdfViewer.showTab(OTHER_TAB);
      await pdfViewer.entry('PO pindaian').click();
      await expect(pdfViewer.download).toHaveText('Downloaded 40 %', {
        timeout: 20_000,
      });
      await expect(
        pdfViewer.viewer.getByRole('progressbar', { name: 'Downloaded' }),
      ).toHaveAttribute('aria-valuenow', '40');
      const [fetched, ...more] = await previewRequests(standIn);
      expect(more).toHaveLength(0);
      expect(fetched?.headers.range).toBeUndefined();
      expect(fetched?.headers.authorization).toBeUndefined();
    } finally {
      // In `finally`, so that a failed expectation does not leave the stalled answer switched on.
      await standIn.removeSwitch(held);
    }

    // Still without ranges but no longer stalled, so the whole file has to arrive through one
    // plain GET.
    const whole = await standIn.addSwitch({ path: PREVIEW, noRanges: true });
    try {
      // Drops the request of the stalled document, so that the count of one below belongs to the
      // next document alone.
      await standIn.clearLog();
      await page.goBack();
      await expect(pdfViewer.viewer).toHaveCount(0);
      await settled(page);
      await pdfViewer.showTab(OTHER_TAB);
      await pdfViewer.entry('Laporan harian (300)').click();
      await expect(pdfViewer.pages.first()).toHaveAttribute('data-rendered', 'true', {
        timeout: 20_000,
      });
      await expect(pdfViewer.pageCount).toHaveText('1 / 300');
      const fetched = await previewRequests(standIn);
      expect(fetched).toHaveLength(1);
      expect(fetched[0]).toMatchObject({ method: 'GET', status: 200 });
      expect(fetched[0]!.headers.authorization).toBeUndefined();
    } finally {
      await standIn.removeSwitch(whole);
    }
  });

  for (const language of ['en', 'id']) {
    test(`screenshots of the documents block and the viewer (${language})`, async ({
      page,
      pdfViewer,
    }) => {
      await pdfViewer.open(language);
      await page.screenshot({ path: `/tmp/pdf-shots/documents-${language}.png` });
      // Found by test id, and the tabs below by position, because their texts change with the
      // language.
      await page.getByTestId('document-entry').first().click();
      // Both pages must be drawn first, or the screenshot could catch blank ones.
      await expect(pdfViewer.renderedPages).toHaveCount(2);
      await page.screenshot({ path: `/tmp/pdf-shots/viewer-${language}.png` });
      await page.goBack();
      // The card's tabs are used next, so the viewer has to be gone.
      await expect(pdfViewer.viewer).toHaveCount(0);
      await tap(page, page.getByRole('tab').nth(1));
      await page.screenshot({ path: `/tmp/pdf-shots/documents-tab2-${language}.png` });
      await page.getByRole('tab').nth(2).click();
      await page.screenshot({ path: `/tmp/pdf-shots/documents-tab3-${language}.png` });
      await pdfViewer.entry('Surat jalan').click();
      await expect(pdfViewer.failure).toBeVisible();
      await page.screenshot({ path: `/tmp/pdf-shots/viewer-broken-${language}.png` });
    });
  }
});
