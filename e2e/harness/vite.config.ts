import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';

// Dev server of the navigator harness (e2e/navigator.spec.ts). It serves the frame's sources
// from the repository, so the whole repository is allowed.
const repository = fileURLToPath(new URL('../..', import.meta.url));

export default defineConfig({
  root: import.meta.dirname,
  cacheDir: fileURLToPath(new URL('../../node_modules/.vite-harness', import.meta.url)),
  server: {
    host: '127.0.0.1',
    port: Number(process.env.HARNESS_PORT ?? 4190),
    strictPort: true,
    fs: { allow: [repository] },
  },
});
