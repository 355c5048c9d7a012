/* global document, requestAnimationFrame */
// A fling over the planning list on a slow phone: 412x915 at device pixel ratio 2.625, the CPU
// throttled 4x through CDP. For 5 s the list's scroll box moves by a steady 4,000 px/s (down to
// its end and back), set once a frame; the figure is the frames drawn per second, the median of
// 3 flings (BENCH_RUNS). Beside it, in the same run and in a second tab, a plain page holds the
// same cards without windowing: the app's card markup and styles taken from the drawn list and
// served from this script, all rows in the document at once. The two take turns, fling by fling.
// Prints "list-fling-fps-4x-48", "list-fling-plain-fps-4x-48", "list-fling-ratio-4x-48" (app /
// plain), then the same with 5,000 plannings (the stand-in's long list).
import {
  median,
  signIn,
  tapWhenSettled,
  TOP_PAGE,
  whenSettled,
  withBenchBrowser,
} from './bench-browser.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const FLING_MS = 5000;
const SPEED_PX_PER_S = 4000;
const TOP = `[data-route="transport-plannings"]${TOP_PAGE}`;
const PLAIN_PATH = '/__bench/plain-list.html';

// BENCH_LIST_ROWS=5000 measures one of the lists only.
const lists = (process.env.BENCH_LIST_ROWS ?? '48,5000').split(',').map(Number);
for (const rows of lists) {
  const options = rows === 48 ? {} : { planningRows: rows };
  const { app, plain } = await withBenchBrowser((b) => measure(b, rows), {
    backofficeOptions: options,
  });
  const ratio = app / plain;
  console.log(`list-fling-fps-4x-${rows}: ${app.toFixed(1)}`);
  console.log(`list-fling-plain-fps-4x-${rows}: ${plain.toFixed(1)}`);
  if (rows === 48) console.log(`list-fling-ratio-4x-48: ${ratio.toFixed(2)}`);
  else console.log(`list-fling-ratio-4x-5000: ${ratio.toFixed(2)}`);
}

async function measure({ browser, backoffice }, rows) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
  });
  const page = await context.newPage();
  await signIn(page, backoffice.url, 'admin');
  await tapWhenSettled(page.locator(`${TOP_PAGE} [data-testid="menu_button"]`));
  await tapWhenSettled(
    page.locator('[data-testid="drawer-entries"] > *', { hasText: 'Transport Planning' }),
  );
  await page.locator(`${TOP} [data-testid="transport-planning-card"]`).first().waitFor();
  await whenSettled(page);
  const cards = await loadAll(page, rows);
  const boxTop = await page.evaluate(
    (top) =>
      document.querySelector(`${top} [data-testid="paged-list"]`).getBoundingClientRect().top,
    TOP,
  );

  // The plain page, in a second tab of the same context: every card in the document, in a
  // scroll box where the list's box is.
  const plainPage = await context.newPage();
  const html = plainHtml(await appStyles(page), cards, rows, boxTop);
  await plainPage.route(`**${PLAIN_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: html }),
  );
  // 5,000 cards of markup take long to load on a busy machine: no limit on this load.
  await plainPage.goto(`${backoffice.url}${PLAIN_PATH}`, { timeout: 0 });
  await plainPage.locator('#plain-list [data-testid="transport-planning-card"]').first().waitFor();

  const sides = [
    { page, selector: `${TOP} [data-testid="paged-list"]`, fps: [] },
    { page: plainPage, selector: '#plain-list', fps: [] },
  ];
  for (const side of sides) {
    // A thumb leaves no pointer over the cards: no hover styles follow the fling on either page.
    await side.page.mouse.move(0, 0);
    side.cdp = await context.newCDPSession(side.page);
    await side.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }
  // The pages take turns, so a change in the machine's load falls on both alike.
  for (let i = 0; i < runs; i++) {
    for (const side of sides) {
      await side.page.bringToFront();
      side.fps.push(await fling(side.page, side.selector));
    }
  }
  await context.close();
  const [app, plain] = sides.map((side) => side.fps);
  if (process.env.BENCH_DEBUG) console.log(rows, { app, plain });
  return { app: median(app), plain: median(plain) };
}

/**
 * Scrolls to the end until the list holds `rows` rows, collecting the markup of each card of the
 * fixtures' first 48 rows on the way (rows far out of view are not in the document).
 */
async function loadAll(page, rows) {
  return page.evaluate(
    ({ top, rows }) =>
      new Promise((resolve) => {
        const box = document.querySelector(`${top} [data-testid="paged-list"]`);
        const list = () => document.querySelector(`${top} [data-testid="list-rows"]`);
        const cards = [];
        const collect = () => {
          for (const row of list().querySelectorAll('[data-list-row]')) {
            const index = Number(row.dataset.listRow);
            if (index < 48 && cards[index] === undefined && row.firstElementChild)
              cards[index] = row.innerHTML;
          }
        };
        const step = () => {
          collect();
          const count = Number(list()?.dataset.itemCount);
          const collected = cards.filter(Boolean).length >= Math.min(48, rows);
          if (count >= rows && collected) {
            box.scrollTop = 0;
            requestAnimationFrame(() => requestAnimationFrame(() => resolve(cards)));
            return;
          }
          // Down a view at a time while the first rows are collected, then straight to the end.
          box.scrollTop = collected ? box.scrollHeight : box.scrollTop + box.clientHeight;
          box.dispatchEvent(new Event('scroll'));
          requestAnimationFrame(step);
        };
        step();
      }),
    { top: TOP, rows },
  );
}

/** Every style rule of the app's document, emotion's inserted rules included. */
async function appStyles(page) {
  return page.evaluate(() =>
    [...document.styleSheets]
      .flatMap((sheet) => {
        try {
          return [...sheet.cssRules].map((rule) => rule.cssText);
        } catch {
          return [];
        }
      })
      .join('\n'),
  );
}

function plainHtml(styles, cards, rows, boxTop) {
  const body = [];
  for (let i = 0; i < rows; i++) body.push(`<div>${cards[i % cards.length]}</div>`);
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>${styles}</style>
<style>html,body{margin:0;height:100%}#plain-list{position:fixed;left:0;right:0;bottom:0;top:${boxTop}px;overflow-y:auto}</style>
</head><body><div id="plain-list"><div style="padding:10px">${body.join('')}</div></div></body></html>`;
}

/** Frames per second while the box is moved a steady distance a frame for FLING_MS. */
async function fling(page, selector) {
  return page.evaluate(
    ({ selector, ms, speed }) =>
      new Promise((resolve) => {
        const box = document.querySelector(selector);
        box.scrollTop = 0;
        const max = box.scrollHeight - box.clientHeight;
        let frames = 0;
        const start = performance.now();
        const frame = (now) => {
          const t = now - start;
          if (t >= ms) {
            resolve((frames * 1000) / t);
            return;
          }
          frames++;
          // Down to the end and back up, as a thumb flinging the list would.
          const travel = (t / 1000) * speed;
          const lap = travel % (2 * max);
          box.scrollTop = lap <= max ? lap : 2 * max - lap;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { selector, ms: FLING_MS, speed: SPEED_PX_PER_S },
  );
}
