// Cold loads of the built app in headless Chromium against the stand-in back office on loopback.
// Prints "sign-in-first-paint-ms: N": the median time from navigation to the first frame painted
// with the sign-in page (the 3 s splash included, as a user sees it).
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { startBackoffice } from '../../backoffice/server.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const executablePath =
  process.env.CHROMIUM_PATH ??
  execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/bash' })
    .toString()
    .trim();

const backoffice = await startBackoffice({
  host: '127.0.0.1',
  port: 0,
  appDir: 'dist',
  quiet: true,
});
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});
try {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.goto(backoffice.url, { waitUntil: 'commit' });
    await page
      .locator('[data-route="login"]')
      .first()
      .waitFor({ state: 'visible', timeout: 20_000 });
    times.push(
      await page.evaluate(
        () =>
          new Promise((resolve) =>
            globalThis.requestAnimationFrame(() => resolve(performance.now())),
          ),
      ),
    );
    await context.close();
  }
  times.sort((a, b) => a - b);
  console.log(`sign-in-first-paint-ms: ${Math.round(times[Math.floor(times.length / 2)])}`);
} finally {
  await browser.close();
  await backoffice.close();
}
