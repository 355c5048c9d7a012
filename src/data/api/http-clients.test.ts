/*
 * Holds a request open against a loopback server and checks the moment at which a client from
 * `createHttpClient` gives up. The server must be listening before its port can be read, and only
 * the two timer functions are faked, so socket traffic still runs in real time.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { isTransportError } from './error-mapping';
import { createHttpClient, REQUEST_TIMEOUT_MS } from './http-clients';

describe('a request the server never answers', () => {
  let server: Server;
  let address: string;
  beforeAll(async () => {
    // Takes every request and never answers it.
    server = createServer(() => {});
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    address = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });
  afterAll(async () => {
    // An open connection would keep the `close` callback waiting.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });
  afterEach(() => vi.useRealTimers());

  it('fails as one without an answer once the time-out has passed, and not before', async () => {
    // The fetch adapter keeps its time-out on the page's timers, which the test drives.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let failure: unknown;
    const request = createHttpClient()
      .get(address, { adapter: 'fetch' })
      .catch((error: unknown) => (failure = error));
    // At 29,999 ms the request must still be pending; one more millisecond reaches the 30,000
    // limit.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(failure).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(failure).toBeDefined());
    await request;
    expect(isTransportError(failure)).toBe(true);
  });
});
