import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

// Debian's Chromium (or the one named by CHROMIUM_PATH); Playwright never downloads a browser here.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/bash' })
    .toString()
    .trim();
}

const port = Number(process.env.E2E_PORT ?? 4179);
// The built app the stand-in serves: dist/ (after `npx vite build`) unless the test run built its own.
const appDir = process.env.E2E_APP_DIR ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  // Generous: several test processes share the machine, and a loaded one only makes tests slower.
  timeout: 60_000,
  // Assertions wait on conditions; a loaded machine only makes them wait longer.
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  // scripts/run-e2e.mjs runs several of these at once, each with a report and folder of its own.
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.E2E_REPORT ?? 'reports/playwright.json' }],
  ],
  outputDir: process.env.E2E_OUTPUT_DIR ?? 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `node backoffice/main.mjs --host 127.0.0.1 --port ${port} --strictPort --app ${appDir}`,
      url: `http://127.0.0.1:${port}/settings.json`,
      reuseExistingServer: false,
      timeout: 30_000,
      stdout: 'ignore',
    },
    // The navigator harness (e2e/harness), served from source; e2e/navigator.spec.ts uses it.
    {
      // Without Vite's process lock, so a harness server of this checkout may already run.
      command: 'npx vite --config e2e/harness/vite.config.ts --bypass-lock',
      url: `http://127.0.0.1:${process.env.HARNESS_PORT ?? 4190}/`,
      reuseExistingServer: false,
      timeout: 30_000,
      stdout: 'ignore',
    },
  ],
});
