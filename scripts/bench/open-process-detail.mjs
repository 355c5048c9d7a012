// Opening a shipment process in the built app, in headless Chromium against the stand-in back
// office on loopback. Prints "open-process-detail-ms: N": the median time from the tap on a
// process card of the list (process 15, land and sea) to the first frame painted with the
// detail's routes and their leg counts (process, routes and milestones answered).
import { median, signIn, tapWhenSettled, TOP_PAGE, withBenchBrowser } from './bench-browser.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const card = `${TOP_PAGE} [data-testid="shipment-process-card-15"] .MuiButtonBase-root`;

/** Taps the card and resolves with the milliseconds until the routes are painted. */
const openOnce = (page) =>
  page.evaluate(
    ({ card, top }) =>
      new Promise((resolve) => {
        const start = performance.now();
        const painted = () =>
          globalThis.document.querySelector(`${top} [data-route-toggle]`) !== null;
        const check = () =>
          painted()
            ? globalThis.requestAnimationFrame(() => resolve(performance.now() - start))
            : globalThis.requestAnimationFrame(check);
        globalThis.document.querySelector(card).click();
        globalThis.requestAnimationFrame(check);
      }),
    { card, top: TOP_PAGE },
  );

await withBenchBrowser(async ({ browser, backoffice }) => {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await signIn(page, backoffice.url, 'threepl');
  await page.locator(`${TOP_PAGE} [data-testid="menu_button"]`).click({ timeout: 30_000 });
  await tapWhenSettled(page.locator(`${TOP_PAGE} [data-testid="shipment_process_button"]`));
  await page.locator(card).waitFor({ state: 'visible', timeout: 30_000 });
  const times = [];
  for (let i = 0; i < runs; i++) {
    times.push(await openOnce(page));
    await page.goBack();
    await page.locator(card).waitFor({ state: 'visible' });
  }
  console.log(`open-process-detail-ms: ${Math.round(median(times))}`);
});
