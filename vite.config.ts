import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { appAssets } from './scripts/vite/app-assets-plugin.ts';
import { pdfjsAssets } from './scripts/vite/pdfjs-assets-plugin.ts';
import { plainMuiTheme } from './scripts/vite/plain-mui-theme-plugin.ts';
import { precompress } from './scripts/vite/precompress-plugin.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig({
  plugins: [
    react(),
    plainMuiTheme(import.meta.dirname),
    appAssets(import.meta.dirname),
    pdfjsAssets(import.meta.dirname),
    precompress(),
  ],
  // Assets live under /assets/... in the repository and are served at the same paths.
  publicDir: 'public',
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    outDir: 'dist',
    assetsDir: 'static',
    chunkSizeWarningLimit: 1500,
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'backoffice/**/*.test.{ts,mjs}', 'scripts/**/*.test.mjs'],
    environment: 'node',
    setupFiles: ['./src/test-setup.ts'],
    // Margins a loaded machine cannot eat; the tests themselves wait on conditions, not time.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    // `expect.poll` gives up after one second by default; a busy machine needs longer.
    expect: { poll: { timeout: 20_000 } },
    reporters: ['default', 'json'],
    outputFile: { json: 'reports/vitest.json' },
  },
});
