// Sign-in to dashboard in headless Chromium against the stand-in back office on loopback.
// Prints "home-dashboard-ms: N": the median time from the tap on the sign-in button to the first
// frame painted with the office dashboard's counters filled in.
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
    await page.goto(backoffice.url);
    const login = page.locator('[data-route="login"]');
    await login.waitFor({ state: 'visible', timeout: 20_000 });
    await login.locator('input[name="username"]').fill('admin');
    await login.locator('input[name="password"]').fill('admin123');
    // The start mark is set in the page by the tap itself, so the driver's round trips are not counted.
    await page.evaluate(() => {
      const button = globalThis.document.querySelector(
        '[data-route="login"] button[type="submit"]',
      );
      button?.addEventListener('pointerdown', () => performance.mark('tap'), { once: true });
    });
    await login.locator('button[type="submit"]').click();
    await page.waitForFunction(
      () => {
        const total = globalThis.document.querySelector('[data-testid="admin-planning-total"]');
        const other = globalThis.document.querySelector('[data-testid="admin-process-total"]');
        return total && other && total.textContent !== '-' && other.textContent !== '-';
      },
      undefined,
      { timeout: 20_000, polling: 'raf' },
    );
    times.push(
      await page.evaluate(
        () =>
          new Promise((resolve) =>
            globalThis.requestAnimationFrame(() => {
              const [tap] = performance.getEntriesByName('tap');
              resolve(performance.now() - (tap?.startTime ?? 0));
            }),
          ),
      ),
    );
    await context.close();
  }
  times.sort((a, b) => a - b);
  console.log(`home-dashboard-ms: ${Math.round(times[Math.floor(times.length / 2)])}`);
} finally {
  await browser.close();
  await backoffice.close();
}
