// The test pages of e2e/harness as the benches use them: served from source by Vite on a free
// loopback port. The benches name the pages' build config only; they import nothing of e2e/.
import { createServer as createNetServer } from 'node:net';
import { createServer } from 'vite';

/** The Vite config of the harness pages. */
export const HARNESS_CONFIG = 'e2e/harness/vite.config.ts';

async function freePort() {
  const server = createNetServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** Serves the harness pages from source; `address(name)` is the page e2e/harness/<name>.html. */
export async function serveHarness() {
  const port = await freePort();
  const vite = await createServer({
    configFile: HARNESS_CONFIG,
    logLevel: 'error',
    server: { port, strictPort: true },
  });
  await vite.listen();
  return {
    address: (name) => `http://127.0.0.1:${port}/${name}.html`,
    close: () => vite.close(),
  };
}
