// The planning detail in headless Chromium against the stand-in back office on loopback.
// Prints "open-planning-detail-ms: N": the median time from the tap on the first planning card
// of the list to the first frame painted with the planning's detail (its providers shown).
import { median, signIn, tapWhenSettled, TOP_PAGE, withBenchBrowser } from './bench-browser.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);

await withBenchBrowser(async ({ browser, backoffice }) => {
  try {
    const times = [];
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      await signIn(page, backoffice.url, 'admin');
      await tapWhenSettled(page.locator(`${TOP_PAGE} [data-testid="menu_button"]`));
      await tapWhenSettled(
        page
          .locator('[data-testid="drawer-entries"] > *', { hasText: 'Transport Planning' })
          .first(),
      );
      await page.locator(`${TOP_PAGE} [data-testid="transport-planning-card"]`).first().waitFor();
      // The detail chunk is preloaded once the list has painted; give it the moment a user takes.
      await page.waitForTimeout(300);
      times.push(
        await page.evaluate(
          (route) =>
            new Promise((resolve) => {
              const card = globalThis.document.querySelector(
                `${route} [data-testid="transport-planning-card"]`,
              );
              const start = performance.now();
              card.querySelector('button, [role="button"]')?.click() ?? card.click();
              const check = () => {
                const painted = globalThis.document.querySelector(
                  `${route} [data-testid="transport-planning-detail"] [data-testid="providers"]`,
                );
                if (painted)
                  globalThis.requestAnimationFrame(() => resolve(performance.now() - start));
                else globalThis.requestAnimationFrame(check);
              };
              check();
            }),
          TOP_PAGE,
        ),
      );
      await context.close();
    }
    console.log(`open-planning-detail-ms: ${Math.round(median(times))}`);
  } catch (error) {
    // Without the planning list in the build there is no card to tap.
    console.log(
      `open-planning-detail-ms: n/a (${error instanceof Error ? error.message.split('\n')[0] : error})`,
    );
  }
});
