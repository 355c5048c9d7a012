// What the browser benchmarks share: Debian's Chromium (or CHROMIUM_PATH), the stand-in back
// office on a free loopback port serving a built app, and the median of the measured runs.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { startBackoffice } from '../../backoffice/server.mjs';

export function chromiumPath() {
  return (
    process.env.CHROMIUM_PATH ??
    execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/bash' })
      .toString()
      .trim()
  );
}

/** Starts the stand-in serving `appDir` and a headless Chromium; both end after `use`. */
export async function withBenchBrowser(use, { appDir = 'dist', backofficeOptions = {} } = {}) {
  const backoffice = await startBackoffice({
    host: '127.0.0.1',
    port: 0,
    appDir,
    quiet: true,
    ...backofficeOptions,
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    return await use({ browser, backoffice });
  } finally {
    await browser.close();
    await backoffice.close();
  }
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
