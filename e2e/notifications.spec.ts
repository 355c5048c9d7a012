/*
 * Follows messages from a server push through the worker to the page's list, then checks that
 * disposal ends the connection. The server's client count and request log show the socket's side.
 */
import { expect, test } from './fixtures';
import { startBackoffice, type Backoffice } from '../backoffice/server.mjs';
import { harnessAddress } from './support/stand-in';

// The notification relay on the harness page (e2e/harness/notifications.html, served from
// source): its socket lives on the module Web Worker, against a stand-in of its own.

let bo: Backoffice;
test.beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `bo.url`.
  bo = await startBackoffice({ port: 0 });
});
test.afterAll(() => bo.close());

test('the worker relays pushed messages and closes its socket on disposal', async ({ page }) => {
  // Init scripts run before the page's own, so this must precede `goto`.
  await page.addInitScript((harness) => Object.assign(window, { notificationsHarness: harness }), {
    restBase: bo.url,
  });
  await page.goto(harnessAddress('notifications'));
  await page.getByRole('button', { name: 'Subscribe' }).click();
  await expect.poll(() => bo.wsClients()).toBe(1);

  bo.pushWs('{"t_moda_transport_id":501}');
  bo.pushWs('AB', { binary: true });
  // The array fixes both number and order; "AB" arrives as bytes 65 and 66.
  await expect(page.locator('#messages li')).toHaveText([
    '{"t_moda_transport_id":501}',
    'bytes 65,66',
  ]);
  const [handshake] = bo.requests({ server: 'ws', method: 'CONNECT' });
  expect(handshake?.headers.authorization).toBeUndefined();

  await page.getByRole('button', { name: 'Dispose' }).click();
  await expect.poll(() => bo.wsClients()).toBe(0);
  await expect.poll(() => bo.requests({ server: 'ws', method: 'CLOSE' }).length).toBe(1);
});
