/* global document, requestAnimationFrame */
// The planning list in headless Chromium against the stand-in back office on loopback, with the
// planning pages multiplied to 80 (800 plannings) in a copy of the fixtures.
// Prints "open-planning-list-ms: N": the median time from the drawer tap to the first card painted,
// and "append-page-ratio-51-vs-2: R": per run, the time from the scroll end to the 51st page's
// cards painted divided by the same for the 2nd page; the median of the runs.
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { median, signIn, tapWhenSettled, TOP_PAGE, withBenchBrowser } from './bench-browser.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const PAGES = 80;

/** A copy of the fixtures whose planning list runs to PAGES pages of ten. */
function multipliedFixtures() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-fixtures-'));
  cpSync('backoffice/fixtures', dir, { recursive: true });
  const pageFiles = readdirSync(dir).filter((n) => /^planning-list-page-\d+\.json$/.test(n));
  const texts = pageFiles.map((n) => readFileSync(join(dir, n), 'utf8'));
  const total = PAGES * 10;
  const withTotal = (text) => text.replace(/"total": \d+,/, `"total": ${total},`);
  pageFiles.forEach((n, i) => writeFileSync(join(dir, n), withTotal(texts[i])));
  const total1 = join(dir, 'planning-list-total.json');
  writeFileSync(total1, withTotal(readFileSync(total1, 'utf8')));
  // Full pages only, with new identifiers and shipment numbers for every copy.
  const full = texts.filter((text) => (text.match(/"shipment_no"/g) ?? []).length === 10);
  for (let p = pageFiles.length + 1; p <= PAGES; p++) {
    const copy = p;
    const text = withTotal(full[p % full.length])
      .replace(/"offset": \d+,/, `"offset": ${p - 1},`)
      .replace(/"id": "(\d+)"/g, (_, id) => `"id": "${copy * 1000 + Number(id)}"`)
      .replace(/"shipment_no": "SP\/(\d+)\/(\d+)\/(\d+)"/g, (_, y, m, n) => {
        return `"shipment_no": "SP/${y}/${m}/${copy}${n}"`;
      });
    writeFileSync(join(dir, `planning-list-page-${p}.json`), text);
  }
  return dir;
}

const fixturesDir = multipliedFixtures();
try {
  await withBenchBrowser(run, { backofficeOptions: { fixturesDir } });
} finally {
  rmSync(fixturesDir, { recursive: true, force: true });
}

async function run({ browser, backoffice }) {
  const openTimes = [];
  const ratios = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await signIn(page, backoffice.url, 'admin');
    await tapWhenSettled(page.locator(`${TOP_PAGE} [data-testid="menu_button"]`));
    await page.locator('[data-testid="drawer-entries"]').waitFor();
    openTimes.push(
      await page.evaluate(
        () =>
          new Promise((resolve) => {
            const entry = [...document.querySelectorAll('[data-testid="drawer-entries"] > *')].find(
              (e) => e.textContent?.includes('Transport Planning'),
            );
            const start = performance.now();
            entry.click();
            const check = () => {
              const card = document.querySelector(
                '[data-route="transport-plannings"][data-route-top="true"] [data-testid="transport-planning-card"]',
              );
              if (card) requestAnimationFrame(() => resolve(performance.now() - start));
              else requestAnimationFrame(check);
            };
            check();
          }),
      ),
    );
    // Each step scrolls to the end and waits for the next rows; the step that brings the 2nd
    // page and the one that brings the 51st are compared. (A row sized on its first paint can
    // leave the list at its end again, which asks for one more page on its own.)
    let second;
    let fifty;
    for (let step = 0; fifty === undefined && step < PAGES; step++) {
      const { ms, count } = await page.evaluate(
        () =>
          new Promise((resolve) => {
            const top = '[data-route="transport-plannings"][data-route-top="true"]';
            const box = document.querySelector(`${top} [data-testid="paged-list"]`);
            // Rows far out of view are not drawn: the list tells how many it holds.
            const cards = () =>
              Number(document.querySelector(`${top} [data-testid="list-rows"]`)?.dataset.itemCount);
            const before = cards();
            const start = performance.now();
            box.scrollTop = box.scrollHeight;
            box.dispatchEvent(new Event('scroll'));
            const check = () => {
              if (cards() > before) {
                requestAnimationFrame(() =>
                  resolve({ ms: performance.now() - start, count: cards() }),
                );
                return;
              }
              // Rows sized on first paint may move the end away; the user keeps scrolling.
              if (box.scrollTop + box.clientHeight < box.scrollHeight - 1) {
                box.scrollTop = box.scrollHeight;
                box.dispatchEvent(new Event('scroll'));
              }
              requestAnimationFrame(check);
            };
            check();
          }),
      );
      if (second === undefined) second = ms;
      if (count >= 510) fifty = ms;
      if (process.env.BENCH_DEBUG) console.log(step, count, Math.round(ms));
    }
    ratios.push(fifty / second);
    await context.close();
  }
  console.log(`open-planning-list-ms: ${Math.round(median(openTimes))}`);
  console.log(`append-page-ratio-51-vs-2: ${median(ratios).toFixed(2)}`);
}
