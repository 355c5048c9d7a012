import { defineConfig } from '@playwright/test';
import base from '../../playwright.config';

// Runs only the navigator test against the harness server, for when the app build or the
// stand-in back office that the main config serves is not at hand:
//   npx playwright test -c e2e/harness/playwright.harness.config.ts
const port = Number(process.env.HARNESS_PORT ?? 4190);

export default defineConfig({
  ...base,
  testDir: '..',
  testMatch: 'navigator.spec.ts',
  reporter: [['list']],
  webServer: {
    command: 'npx vite --config e2e/harness/vite.config.ts',
    cwd: '../..',
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
    stdout: 'ignore',
  },
});
