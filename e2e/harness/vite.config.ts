import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import { appAssets } from '../../scripts/vite/app-assets-plugin.ts';
import { pdfjsAssets } from '../../scripts/vite/pdfjs-assets-plugin.ts';

// Dev server of the harness pages (e2e/harness/*.html). It serves the app's sources from the
// repository, so the whole repository is allowed, and the app's assets at /assets.
const repository = fileURLToPath(new URL('../..', import.meta.url));
const port = Number(process.env.HARNESS_PORT ?? 4190);

export default defineConfig({
  root: import.meta.dirname,
  plugins: [appAssets(repository), pdfjsAssets(repository)],
  // One cache a port: harness servers of parallel test runs must not bundle into one folder.
  cacheDir: fileURLToPath(new URL(`../../node_modules/.vite-harness-${port}`, import.meta.url)),
  server: {
    host: '127.0.0.1',
    port,
    strictPort: true,
    fs: { allow: [repository] },
  },
});
