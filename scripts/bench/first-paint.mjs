// Cold loads of the built app in headless Chromium against the stand-in back office on loopback.
// Prints the medians over the runs, from navigation to the first frame painted with:
//   "splash-first-paint-ms": the splash logo (drawn, its image loaded);
//   "sign-in-first-paint-ms": the sign-in page (the 3 s splash included, as a user sees it);
//   "sign-in-after-splash-ms": from the splash's first frame to the sign-in's, the time the
//   splash stays on screen (its 3 s run from the moment the stored user has been read).
import { median, withBenchBrowser } from './bench-browser.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);

// Runs in the page before its scripts: checks once per frame and notes the time of the first
// frame in which each screen is there to be drawn (that frame paints it).
/* global document, requestAnimationFrame */
function watchFirstFrames() {
  const marks = {};
  globalThis.__firstFrames = marks;
  const shown = {
    splash: () => {
      const logo = document.querySelector('[data-testid="splash-screen"] img');
      return logo !== null && logo.complete && logo.naturalWidth > 0;
    },
    signIn: () => document.querySelector('[data-route="login"] input') !== null,
  };
  const frame = () => {
    for (const [name, test] of Object.entries(shown))
      if (marks[name] === undefined && test()) marks[name] = performance.now();
    if (Object.keys(marks).length < Object.keys(shown).length) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

await withBenchBrowser(async ({ browser, backoffice }) => {
  const splash = [];
  const signIn = [];
  const afterSplash = [];
  for (let i = 0; i < runs; i++) {
    // A fresh context each time: empty cache, no stored user.
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.addInitScript(watchFirstFrames);
    const page = await context.newPage();
    await page.goto(backoffice.url, { waitUntil: 'commit' });
    const marks = await page
      .waitForFunction(
        () => {
          const m = globalThis.__firstFrames;
          return m?.splash !== undefined && m?.signIn !== undefined ? m : undefined;
        },
        null,
        { timeout: 20_000, polling: 100 },
      )
      .then((handle) => handle.jsonValue());
    splash.push(marks.splash);
    signIn.push(marks.signIn);
    afterSplash.push(marks.signIn - marks.splash);
    await context.close();
  }
  console.log(`splash-first-paint-ms: ${Math.round(median(splash))}`);
  console.log(`sign-in-first-paint-ms: ${Math.round(median(signIn))}`);
  console.log(`sign-in-after-splash-ms: ${Math.round(median(afterSplash))}`);
});
