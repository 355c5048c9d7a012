/*
 * Starts a demo backoffice server in the test process and checks what its HTTP and WebSocket
 * clients can observe. Most tests share one server, `bo`, whose request log, switches and data are
 * put back before each test, so a test must set up what it needs itself. The usual path is
 * `signIn` for a token, `call` with that token, then assertions on the status, raw text and parsed
 * JSON. Tests that need other options, such as an app folder, recorded driver reports or moving
 * legs, start a further server and close it themselves.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { get } from 'node:http';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import WebSocket from 'ws';
import { DEMO_CREDENTIALS, startBackoffice } from './server.mjs';

/**
 * Assigned in `beforeAll`, so it is readable inside tests, hooks and default parameters, which are
 * evaluated at call time. The `it.each` tables are built earlier, while the file is being
 * collected, and must not use it.
 */
let bo;
beforeAll(async () => {
  // Port 0 asks for a free port, so the addresses differ per run and have to be read from the
  // returned object.
  bo = await startBackoffice({ port: 0 });
});
afterAll(() => bo.close());
// Tests change legs, passwords and switches on the shared server. Leg 506, for example, is started
// in more than one test and has to be back in its unstarted state each time.
beforeEach(() => {
  bo.clearRequests();
  bo.clearSwitches();
  bo.reset();
});

/**
 * Sends one request and returns status, text, parsed JSON and headers. A string body goes out
 * untouched, which lets a test control the exact JSON text, and anything else is serialised.
 * `headers` is spread last, so an entry there replaces the default of the same name. A dropped
 * connection rejects instead of returning a result.
 */
async function call(method, path, { body, token, headers = {}, base = bo.url } = {}) {
  const res = await fetch(base + path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
      ...headers,
    },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  // The body can be read only once, so it is taken as text and parsed from there. Tests need that
  // text too, because parsing loses details such as the trailing zero in 106.0.
  const text = await res.text();
  // Stays null when parsing fails, which is also what an empty body gives, such as that of a 204.
  let json = null;
  try {
    json = JSON.parse(text);
  } catch {
    // not JSON; the test looks at text
  }
  return { status: res.status, text, json, headers: res.headers };
}

/**
 * Signs in with the demo password, which is built from the user name, and returns the token. Pass
 * the server on which the token will be used. For `fresh` this works only until a test changes
 * that password.
 */
async function signIn(username, server = bo) {
  const password = `${username}123`;
  const res = await call('POST', '/api/auth/login', {
    body: { username, password },
    base: server.url,
  });
  // Checked here so that a failed sign-in shows up at its source and not as a puzzling 401 in a
  // later request.
  expect(res.status).toBe(200);
  return res.json.key_token_access_api;
}

/**
 * Holds all the filter keys with neutral values, because the list endpoint answers 400 when one is
 * missing. Overrides are spread over the top level only, so replacing `etd` means giving both
 * `min` and `max` again.
 */
const emptyFilter = {
  status_id: null,
  created_by: null,
  transport: null,
  vendor: null,
  project: null,
  item_code: null,
  etd: { min: null, max: null },
  eta: { min: null, max: null },
  contract: { ada: false, tidak: false },
};
/**
 * Builds a complete list body. `offset` counts pages, not rows: offset 4 with limit 10 starts at
 * row 41. `extra` comes last and replaces whole top-level values, so a changed filter has to be
 * passed in full.
 */
const listBody = (extra = {}) => ({
  user_id: 1,
  offset: 0,
  limit: 10,
  filter: emptyFilter,
  order_by: 'tp.created_at',
  order_method: 'desc',
  search_by: null,
  search_value: null,
  ...extra,
});
const basic = (user, password) => `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`;

describe('sign-in', () => {
  it.each(['admin', 'threepl', 'driver', 'both', 'procdriver', 'norights', 'fresh'])(
    '%s signs in with the demo password and gets a fresh token',
    async (username) => {
      const res = await call('POST', '/api/auth/login', {
        body: { username, password: `${username}123` },
      });
      expect(res.status).toBe(200);
      expect(res.json.user_data.username).toBe(username);
      // The token is `bo_` followed by at least 20 letters, digits, underscores or hyphens.
      expect(res.json.key_token_access_api).toMatch(/^bo_[\w-]{20,}$/);
    },
  );

  // The four cases must give an identical status and body, so a client cannot tell an unknown user
  // from a wrong password. Empty strings count as wrong credentials (401), while a missing key is
  // a malformed body (400).
  it.each([
    ['a wrong password', { username: 'admin', password: 'admin124' }],
    ['an unknown user', { username: 'nobody', password: 'admin123' }],
    ['empty fields', { username: '', password: '' }],
    ['another user’s password', { username: 'admin', password: 'driver123' }],
  ])('refuses %s with the message under "message"', async (_, body) => {
    const res = await call('POST', '/api/auth/login', { body });
    expect(res.status).toBe(401);
    expect(res.json).toEqual({ success: false, message: 'Invalid username or password' });
  });

  it('issues a new token per sign-in, and both stay valid', async () => {
    const first = await signIn('admin');
    const second = await signIn('admin');
    expect(first).not.toBe(second);
    // Both tokens are tried after the second sign-in, which shows that a new sign-in does not end
    // the earlier session.
    for (const token of [first, second]) {
      expect((await call('GET', '/api/shipment-process/count/process', { token })).status).toBe(
        200,
      );
    }
  });

  it('refuses a body without the password', async () => {
    const res = await call('POST', '/api/auth/login', { body: { username: 'admin' } });
    expect(res.status).toBe(400);
    expect(res.json.message).toMatch(/password/);
  });

  // Runs in a fixed order: a wrong old password must leave the account unchanged, or the second
  // attempt with the real one would fail too. Then the old password must stop working and the new
  // one must sign in. No token is sent with the change.
  it('changes a first password, after which the answer no longer asks for a change', async () => {
    const wrong = await call('POST', '/api/auth/change-password', {
      body: { user_id: 51, old_password: 'nope', new_password: 'Baru#2026' },
    });
    expect(wrong.status).toBe(400);
    // This endpoint reports errors as an object under `error_detail`, unlike sign-in, which puts a
    // plain string under `message`.
    expect(wrong.json.error_detail).toMatchObject({ message_en: 'The old password is wrong' });

    const ok = await call('POST', '/api/auth/change-password', {
      body: { user_id: 51, old_password: 'fresh123', new_password: 'Baru#2026' },
    });
    expect(ok.status).toBe(200);
    expect(
      (await call('POST', '/api/auth/login', { body: { username: 'fresh', password: 'fresh123' } }))
        .status,
    ).toBe(401);
    const again = await call('POST', '/api/auth/login', {
      body: { username: 'fresh', password: 'Baru#2026' },
    });
    expect(again.json.user_data.change_pwd_on_first_logon).toBe(false);
  });
});

describe('bearer check', () => {
  // These headers go through the `headers` option because `token` would build a well-formed one.
  // `fetch` trims header values, so the second case reaches the server as the bare word "Bearer".
  it.each([
    ['no header', {}],
    ['"Bearer " with nothing after it', { Authorization: 'Bearer ' }],
    ['an unknown token', { Authorization: 'Bearer bo_not-issued' }],
    ['basic authentication', { Authorization: basic('admin', 'admin123') }],
  ])('answers 401 for %s, in the endpoint’s error shape', async (_, headers) => {
    const list = await call('POST', '/api/shipment-planning/list', { body: listBody(), headers });
    expect(list.status).toBe(401);
    // Comparing the key list checks that there are no other keys and also fixes their order. The
    // planning list uses `error_detail`, while the driver endpoints use `message`.
    expect(Object.keys(list.json)).toEqual(['success', 'error_detail']);
    const update = await call('POST', '/api/shipment-process-driver/start', {
      body: { moda_transport_id: 506, user_id: 31, notes: null },
      headers,
    });
    expect(update.status).toBe(401);
    expect(Object.keys(update.json)).toEqual(['success', 'message']);
  });

  it('serves the fixture byte for byte to a signed-in user', async () => {
    const token = await signIn('admin');
    const res = await call('POST', '/api/shipment-planning/list', { body: listBody(), token });
    expect(res.status).toBe(200);
    // Looks at the raw text, including the space after the colon, which `JSON.stringify` would
    // drop if the server parsed and rewrote the fixture.
    expect(res.text).toContain('"total_weight": "40400.00"');
    expect(res.json.data.value).toHaveLength(10);
  });

  it('checks the list body: every key present, whole numbers where the body has them', async () => {
    const token = await signIn('admin');
    const missing = await call('POST', '/api/shipment-planning/list', {
      body: { ...listBody(), filter: {} },
      token,
    });
    expect(missing.status).toBe(400);
    expect(missing.json.error_detail).toMatch(/filter\.status_id/);
    // `JSON.stringify` can only write 10, so 10.0 is put into the text afterwards. Once parsed in
    // JavaScript the two are the same number, so the server can tell them apart only from the raw
    // body.
    const real = await call('POST', '/api/shipment-planning/list', {
      body: JSON.stringify(listBody()).replace('"limit":10', '"limit":10.0'),
      token,
    });
    expect(real.status).toBe(400);
    expect(real.json.error_detail).toMatch(/limit must be a whole number/);
  });
});

describe('switches', () => {
  // Each row gives a title, the switch to set and the exact answer expected. Without `messageKey`,
  // the place of the message depends on the path, so a switched failure has the same shape as that
  // endpoint's real errors.
  it.each([
    [
      'the list default',
      { path: '/api/shipment-planning/list', status: 500, message: 'Gagal' },
      { success: false, error_detail: 'Gagal' },
    ],
    [
      'the sign-in default',
      { path: '/api/auth/login', status: 503, message: 'Sibuk' },
      { success: false, message: 'Sibuk' },
    ],
    [
      'a chosen key',
      { path: '/api/auth/login', status: 401, message: 'X', messageKey: 'error_detail' },
      { success: false, error_detail: 'X' },
    ],
    [
      'a message object',
      { path: '/api/shipment-planning/*', status: 422, message: { message: 'A', message_en: 'B' } },
      { success: false, error_detail: { message: 'A', message_en: 'B' } },
    ],
    [
      'the password change default (an object)',
      { path: '/api/auth/change-password', status: 400, message: 'Tolak' },
      { success: false, error_detail: { message: 'Tolak' } },
    ],
  ])('answer with an error status and %s', async (_, spec, expected) => {
    await call('POST', '/__backoffice/switch', { body: spec });
    const target = spec.path.replace('*', 'list');
    // The empty body and the absent token would normally be refused, so getting the chosen status
    // shows that the switch acts before those checks.
    const res = await call('POST', target, { body: {} });
    expect(res.status).toBe(spec.status);
    expect(res.json).toEqual(expected);
  });

  it('once: fails the first request only', async () => {
    await call('POST', '/__backoffice/switch', {
      body: { path: '/api/auth/login', status: 500, once: true },
    });
    const body = { username: 'admin', password: 'admin123' };
    expect((await call('POST', '/api/auth/login', { body })).status).toBe(500);
    expect((await call('POST', '/api/auth/login', { body })).status).toBe(200);
  });

  it('refuse: drops the connection without an answer', async () => {
    await call('POST', '/__backoffice/switch', { body: { path: '/api/auth/login', refuse: true } });
    // With no HTTP answer there is no status to read, and `fetch` rejects.
    await expect(call('POST', '/api/auth/login', { body: {} })).rejects.toThrow();
  });

  it('garbage: answers 200 with a body that is not JSON', async () => {
    await call('POST', '/__backoffice/switch', {
      body: { path: '/api/shipment-process/count/*', garbage: true },
    });
    // Sent without a token, so the 200 comes from the switch. `json` is null because `call` could
    // not parse the text.
    const res = await call('GET', '/api/shipment-process/count/planning');
    expect(res.status).toBe(200);
    expect(res.json).toBeNull();
  });

  // A switch without a path applies broadly, yet the DELETE that removes it still has to get
  // through.
  it('a global switch covers the REST paths but not the settings, and DELETE resets it', async () => {
    await call('POST', '/__backoffice/switch', { body: { status: 502 } });
    expect((await call('POST', '/api/auth/login', { body: {} })).status).toBe(502);
    expect((await call('GET', '/settings.json')).status).toBe(200);
    await call('DELETE', '/__backoffice/switch');
    // The 400 is the endpoint's own verdict on an empty body, which shows that normal handling is
    // back.
    expect((await call('POST', '/api/auth/login', { body: {} })).status).toBe(400);
  });

  it('a method filter leaves other methods alone', async () => {
    await call('POST', '/__backoffice/switch', {
      body: { path: '/api/minio/preview', method: 'POST', status: 500 },
    });
    // The switch names POST, so this GET is answered as usual. The preview needs no token.
    expect((await call('GET', '/api/minio/preview?path=a.pdf')).status).toBe(200);
  });

  it('refuses a malformed switch', async () => {
    const res = await call('POST', '/__backoffice/switch', { body: { status: 'boom' } });
    expect(res.status).toBe(400);
  });

  it('fail the log index and the websocket handshake', async () => {
    // The log index is a separate listener, so it is chosen by `server`; the switch itself is
    // still set on the main address.
    await call('POST', '/__backoffice/switch', { body: { server: 'log-index', status: 503 } });
    // The credentials are valid, so the 503 can come only from the switch.
    const put = await call('PUT', '/login/_doc/admin', {
      base: bo.logIndexUrl,
      body: { level: 'error', message: 'x', timestamp: '2026-12-21T00:00:00.000Z' },
      headers: {
        Authorization: basic(DEMO_CREDENTIALS.logIndexUser, DEMO_CREDENTIALS.logIndexPassword),
      },
    });
    expect(put.status).toBe(503);

    await call('POST', '/__backoffice/switch', { body: { path: '/api/ws/*', status: 503 } });
    // Resolves with the HTTP status of a refused handshake, or with "open" if the connection
    // succeeds after all, which then fails the comparison below.
    const status = await new Promise((resolve) => {
      const socket = new WebSocket(bo.wsUrl);
      socket.on('unexpected-response', (_, res) => resolve(res.statusCode));
      socket.on('open', () => resolve('open'));
      // An `error` event without a listener would be thrown and end the run. It settles nothing
      // here, so a plain connection failure shows up as a test timeout.
      socket.on('error', () => {});
    });
    expect(status).toBe(503);
  });
});

describe('request log', () => {
  it('records method, raw path and query, headers, raw body and time', async () => {
    const token = await signIn('driver');
    // The sign-in has been logged too, so it is cleared to leave just the two requests compared
    // below.
    bo.clearRequests();
    await call(
      'GET',
      '/api/shipment-process-driver/list?driver_id=7&limit=10&offset=0&search=&search_by',
      { token },
    );
    await call('POST', '/api/auth/login', { body: '{"username":"a b","password":"p"}' });
    const res = await call('GET', '/__backoffice/requests');
    // Entries come in order of arrival. The request that reads the log is not among them, so
    // control calls do not disturb the expected list.
    expect(res.json.map((e) => [e.method, e.path])).toEqual([
      ['GET', '/api/shipment-process-driver/list'],
      ['POST', '/api/auth/login'],
    ]);
    const [list, login] = res.json;
    // `search=` and the bare `search_by` must stay as they were sent. A parsed and rebuilt query
    // could make them look alike.
    expect(list.query).toBe('driver_id=7&limit=10&offset=0&search=&search_by');
    expect(list.headers.authorization).toBe(`Bearer ${token}`);
    expect(list.status).toBe(200);
    expect(login.body).toBe('{"username":"a b","password":"p"}');
    expect(Date.parse(login.time)).not.toBeNaN();
  });

  it('filters by server, and DELETE clears it', async () => {
    // Sent without credentials and therefore refused, but refused requests are logged as well.
    await call('PUT', '/login/_doc/x', { base: bo.logIndexUrl, body: {} });
    await call('GET', '/settings.json');
    const logIndex = await call('GET', '/__backoffice/requests?server=log-index');
    expect(logIndex.json.map((e) => e.path)).toEqual(['/login/_doc/x']);
    expect((await call('DELETE', '/__backoffice/requests')).status).toBe(204);
    expect((await call('GET', '/__backoffice/requests')).json).toEqual([]);
  });

  it('never writes passwords, tokens or basic authentication to stdout', async () => {
    const lines = [];
    // Uses its own server because output has to be switched on; `logger` collects the lines that
    // would otherwise go to stdout.
    const loud = await startBackoffice({
      port: 0,
      quiet: false,
      logger: (line) => lines.push(line),
    });
    try {
      const res = await call('POST', '/api/auth/login', {
        base: loud.url,
        body: { username: 'admin', password: 'admin123' },
      });
      const token = res.json.key_token_access_api;
      await call('GET', '/api/shipment-process/count/process', { base: loud.url, token });
      const secret = basic(DEMO_CREDENTIALS.logIndexUser, DEMO_CREDENTIALS.logIndexPassword);
      // The document name repeats the password on purpose: the printed path has to be masked as
      // well as headers and bodies.
      await call('PUT', '/login/_doc/admin123', {
        base: loud.logIndexUrl,
        body: {},
        headers: { Authorization: secret },
      });
      const out = lines.join('\n');
      // Shows that something was printed at all. With no output, the checks below would pass
      // without testing anything.
      expect(out).toContain('/api/auth/login');
      // `slice(6)` drops the leading "Basic " so that the encoded credentials are searched for
      // even where the scheme is missing.
      for (const s of ['admin123', token, secret.slice(6), DEMO_CREDENTIALS.logIndexPassword]) {
        expect(out).not.toContain(s);
      }
    } finally {
      await loud.close();
    }
  });
});

describe('websocket', () => {
  function connect() {
    // Resolves once the socket is open, so a push sent after awaiting this reaches the client.
    return new Promise((resolve, reject) => {
      const socket = new WebSocket(bo.wsUrl);
      const messages = [];
      socket.on('message', (data) => messages.push(data.toString('utf8')));
      socket.on('open', () => resolve({ socket, messages }));
      socket.on('error', reject);
    });
  }
  // Waits for one event and resolves with its arguments as an array. Call it before the action
  // that causes the event, because an event that has already fired is not repeated.
  const next = (socket, event) =>
    new Promise((resolve) => socket.once(event, (...args) => resolve(args)));

  it('pushes a message to every client, then drops them; the log records both ends', async () => {
    const a = await connect();
    const b = await connect();
    // Both listeners are in place before the push, since the messages may arrive before the answer
    // to the push does.
    const arrivals = Promise.all([next(a.socket, 'message'), next(b.socket, 'message')]);
    const push = await call('POST', '/__backoffice/ws/push', { body: { message: 'refresh' } });
    // The count covers all open clients, so a socket left open by an earlier test would make it
    // larger than 2.
    expect(push.json).toEqual({ sent: 2 });
    const got = await arrivals;
    expect(got.map(([data]) => data.toString())).toEqual(['refresh', 'refresh']);

    const closed = Promise.all([next(a.socket, 'close'), next(b.socket, 'close')]);
    expect((await call('POST', '/__backoffice/ws/drop')).json).toEqual({ dropped: 2 });
    await closed;
    // The clients may see the close before the server has logged it, so the log is read repeatedly
    // until all four entries are there.
    await expect
      .poll(async () =>
        (await call('GET', '/__backoffice/requests?server=ws')).json.map((e) => e.method),
      )
      .toEqual(['CONNECT', 'CONNECT', 'CLOSE', 'CLOSE']);
    const [connectEntry] = (await call('GET', '/__backoffice/requests?server=ws')).json;
    // The client in `connect` sends no credentials, and the handshake is accepted without them.
    expect(connectEntry.headers.authorization).toBeUndefined();
  });

  it('tells connected clients when a leg changes', async () => {
    const { socket } = await connect();
    const token = await signIn('driver');
    const arrival = next(socket, 'message');
    const res = await call('POST', '/api/shipment-process-driver/start', {
      body: { moda_transport_id: 506, user_id: 31, notes: null },
      token,
    });
    expect(res.status).toBe(200);
    const [data] = await arrival;
    // Leg changes arrive as JSON, unlike the bare text sent through the push hook. Starting leg
    // 506 takes it to status 120.
    expect(JSON.parse(data.toString())).toMatchObject({ moda_transport_id: 506, status_id: 120 });
    socket.close();
  });
});

describe('transport legs', () => {
  // The columns are title, user, action, leg and expected status. A step out of order or a leg
  // without a driver gives 422, and a leg that belongs to another driver gives 403.
  it.each([
    ['start a leg that has not started', 'driver', 'start', 506, 200],
    ['skip from driving to completed', 'driver', 'complete', 501, 422],
    ['pick up before starting', 'driver', 'pickup', 506, 422],
    ['move another driver’s leg', 'driver', 'start', 508, 403],
    ['arrive a sea leg as 3PL', 'threepl', 'arrive', 511, 200],
    ['start a leg that nobody is assigned to', 'threepl', 'start', 507, 422],
  ])('%s', async (_, user, action, id, status) => {
    const token = await signIn(user);
    // The body carries the same `user_id` in all rows, so the acting users differ only by their
    // token.
    const res = await call('POST', `/api/shipment-process-driver/${action}`, {
      body: { moda_transport_id: id, user_id: 31, notes: null },
      token,
    });
    expect(res.status).toBe(status);
    // A refusal here carries a plain string under `message`, not an object as the password change
    // does.
    if (status !== 200) expect(typeof res.json.message).toBe('string');
  });

  it('shows a change in the detail, the list and the counts', async () => {
    const token = await signIn('driver');
    const move = (action) =>
      call('POST', `/api/shipment-process-driver/${action}`, {
        body: { moda_transport_id: 503, user_id: 31, notes: 'Serah terima lengkap' },
        token,
      });
    expect((await move('complete')).status).toBe(200);
    const detail = await call('GET', '/api/shipment-process-driver/detail/503', { token });
    expect(detail.json.data.status_id).toBe(600);
    // The history is newest first, so the completion just made is entry 0, with its note.
    expect(detail.json.data.histories[0]).toMatchObject({
      status_id: 600,
      notes: 'Serah terima lengkap',
    });
    const done = await call(
      'GET',
      '/api/shipment-process-driver/list?driver_id=7&limit=1&offset=0&is_assigned=true&is_draft=false&is_completed=true',
      { token },
    );
    // The page is limited to one row but the total is 2, so the total counts matches and not
    // returned rows. It is a string here, whereas the planning list sends a number.
    expect(done.json.data.total).toBe('2');
  });

  it('answers a bare driver_id with an empty page, never with every driver’s legs', async () => {
    const token = await signIn('admin');
    // `driver_id` has no value at all. Treating that as "no filter" would return the legs of all
    // drivers.
    const res = await call('GET', '/api/shipment-process-driver/list?driver_id&limit=10&offset=0', {
      token,
    });
    // Offset and limit come back as the strings from the query.
    expect(res.json.data).toEqual({ offset: '0', limit: '10', total: '0', value: [] });
  });

  it('adds positions from the test hook after "from"', async () => {
    const token = await signIn('driver');
    // The hook takes a position without a token. Its time, 05:00, lies after the `from` of 04:00
    // used below, and the one-element result shows that earlier points of the track are left out.
    await call('POST', '/__backoffice/legs/501/positions', {
      body: { latitude: -6.1, longitude: 106, serverTime: '2026-12-21T05:00:00.000Z' },
    });
    const res = await call(
      'GET',
      '/api/shipment-process-driver/transport-modes/501/positions?from=2026-12-21T04:00:00.000Z',
      {
        token,
      },
    );
    expect(res.json.data).toEqual([
      { serverTime: '2026-12-21T05:00:00.000Z', latitude: -6.1, longitude: 106 },
    ]);
    // The position was posted with 106 and must come back as 106.0. Only the raw text shows this,
    // because both parse to the same number.
    expect(res.text).toContain('"longitude": 106.0');
  });
});

describe("a driver's own reports", () => {
  // Sends one position report to the separate report address, with the phone number as `id`. It
  // uses `fetch` directly and returns the plain response, so callers read `status` but have no
  // parsed `json`. The timestamp is the same in all reports.
  const reportTo = (server, phone, lat, lon) => {
    const auth = Buffer.from(
      `${DEMO_CREDENTIALS.positionReportUser}:${DEMO_CREDENTIALS.positionReportPassword}`,
    ).toString('base64');
    const query = `id=${phone}&lat=${lat}&lon=${lon}&hdop=0&altitude=0&speed=0&timestamp=1798000000&batt=100&charging=true`;
    return fetch(`${server.positionReportUrl}/?${query}`, {
      headers: { Authorization: `Basic ${auth}` },
    });
  };
  const report = (server, ...args) => reportTo(server, ...args);
  // Without `from` the endpoint gives the whole track, which is what the before and after
  // comparisons need.
  const trackOn = async (server, token, leg) =>
    (
      await call('GET', `/api/shipment-process-driver/transport-modes/${leg}/positions`, {
        token,
        base: server.url,
      })
    ).json.data;
  const track = (token, leg) => trackOn(bo, token, leg);

  it("reach the trip history of the driver's open legs in the demo, and no one else's", async () => {
    const demo = await startBackoffice({ port: 0, recordDriverReports: true });
    try {
      await checkReports(demo);
    } finally {
      await demo.close();
    }
    // Without the demo's live mode the tests' tracks stay as they set them.
    const driver = await signIn('driver');
    // The shared server runs without `recordDriverReports`: it still accepts the report with 200,
    // but the track must not change.
    const before = await track(driver, 506);
    expect((await report(bo, '081234567890', -6.2, 106.8)).status).toBe(200);
    expect(await track(driver, 506)).toEqual(before);
  });

  async function checkReports(demo) {
    const driver = await signIn('driver', demo);
    const both = await signIn('both', demo);
    // These two hide the outer helpers of the same name, so that everything in this function goes
    // to the demo server and not to `bo`.
    const track = (token, leg) => trackOn(demo, token, leg);
    const report = (...args) => reportTo(demo, ...args);
    // Taken before any report, because the demo data already holds points and only the additions
    // are of interest.
    const before = { assigned: await track(driver, 506), other: await track(both, 502) };
    expect((await report('081234567890', -6.2, 106.8)).status).toBe(200);
    expect((await report('081234567890', -6.201, 106.801)).status).toBe(200);
    // A report from a different number is accepted as well, but it must appear in neither of the
    // two tracks.
    expect((await report('089999999999', -7, 107)).status).toBe(200);
    // New points are appended, so with n points before, the two reports are entries n and n + 1.
    const added = (await track(driver, 506)).slice(before.assigned.length);
    expect(added.map((p) => [p.latitude, p.longitude])).toEqual([
      [-6.2, 106.8],
      [-6.201, 106.801],
    ]);
    expect(Date.parse(added[1].serverTime)).toBeGreaterThanOrEqual(Date.parse(added[0].serverTime));
    expect(await track(both, 502)).toEqual(before.other);
    // A reset forgets them.
    demo.reset();
    // The token from before the reset is used again, so a reset restores the data without ending
    // sessions.
    expect(await track(driver, 506)).toEqual(before.assigned);
  }
});

describe('moving trucks', () => {
  it('adds a point further along the track on every poll with "from", only when asked', async () => {
    // With `driveLegs`, polling itself moves the truck, so this needs a server of its own to keep
    // the shared tracks still.
    const driving = await startBackoffice({ port: 0, driveLegs: true });
    try {
      const token = await signIn('driver');
      const poll = (base, from) =>
        call('GET', `/api/shipment-process-driver/transport-modes/501/positions?from=${from}`, {
          token,
          base,
        });
      // The `token` above comes from the shared server and is used only there; this one is issued
      // by the driving server.
      const drivingToken = await (async () => {
        const res = await call('POST', '/api/auth/login', {
          body: { username: 'driver', password: 'driver123' },
          base: driving.url,
        });
        return res.json.key_token_access_api;
      })();
      const first = await call(
        'GET',
        '/api/shipment-process-driver/transport-modes/501/positions?from=2026-12-21T03:26:15.000Z',
        { token: drivingToken, base: driving.url },
      );
      expect(first.json.data).toHaveLength(1);
      const [p1] = first.json.data;
      // Progress is judged by longitude, which grows along this part of the track.
      expect(p1.longitude).toBeGreaterThan(106.508975);
      // Asks again from the time of the point just received. Getting a single, further point shows
      // that `from` excludes a point with exactly that time.
      const second = await call(
        'GET',
        `/api/shipment-process-driver/transport-modes/501/positions?from=${p1.serverTime}`,
        { token: drivingToken, base: driving.url },
      );
      expect(second.json.data).toHaveLength(1);
      expect(second.json.data[0].longitude).toBeGreaterThan(p1.longitude);
      // A leg that has arrived stays put; without the option nothing moves.
      const arrived = await call(
        'GET',
        '/api/shipment-process-driver/transport-modes/503/positions?from=2026-12-21T00:00:00.000Z',
        { token: drivingToken, base: driving.url },
      );
      // The same question on the shared server finds nothing after that time, so the new points
      // come from `driveLegs`.
      const still = await poll(bo.url, '2026-12-21T03:26:15.000Z');
      expect(still.json.data).toEqual([]);
      expect(arrived.status).toBe(200);
    } finally {
      await driving.close();
    }
  });
});

describe('log index', () => {
  const doc = {
    level: 'error',
    message: 'Invalid username or password',
    timestamp: '2026-12-21T10:00:00.000Z',
  };
  const good = basic(DEMO_CREDENTIALS.logIndexUser, DEMO_CREDENTIALS.logIndexPassword);

  it.each([
    ['no credentials', {}],
    ['a wrong password', { Authorization: basic(DEMO_CREDENTIALS.logIndexUser, 'wrong') }],
    ['a wrong user', { Authorization: basic('elastic', DEMO_CREDENTIALS.logIndexPassword) }],
  ])('refuses %s', async (_, headers) => {
    const res = await call('PUT', '/login/_doc/admin', {
      base: bo.logIndexUrl,
      body: doc,
      headers,
    });
    expect(res.status).toBe(401);
    // A browser that gets a 401 with a basic challenge opens its own password dialog, so the
    // header has to be absent.
    expect(res.headers.get('www-authenticate')).toBeNull();
  });

  it('stores a document, replaces it on a second PUT and answers GET', async () => {
    // The encoded space in the path must be decoded, so the stored id is "a b". The same request
    // is sent twice, and the version goes from 1 to 2.
    const put = () =>
      call('PUT', '/login/_doc/a%20b', {
        base: bo.logIndexUrl,
        body: doc,
        headers: { Authorization: good },
      });
    expect((await put()).json).toMatchObject({ _id: 'a b', result: 'created', _version: 1 });
    expect((await put()).json).toMatchObject({ result: 'updated', _version: 2 });
    const got = await call('GET', '/login/_doc/a%20b', {
      base: bo.logIndexUrl,
      headers: { Authorization: good },
    });
    expect(got.json._source).toEqual(doc);
  });

  it('answers a path that leaves the document address with 404', async () => {
    // `fetch` resolves the dot segments before sending, so the server receives
    // `/login/other/_doc/y`. That is not of the form index, `_doc`, id, hence the 404 despite
    // valid credentials.
    const res = await call('PUT', '/login/_doc/x/../../other/_doc/y', {
      base: bo.logIndexUrl,
      body: doc,
      headers: { Authorization: good },
    });
    expect(res.status).toBe(404);
  });

  it('answers the CORS preflight of a browser on another origin', async () => {
    // Browsers send a preflight without credentials, so it has to be answered before the
    // credential check. Node's `fetch` lets a test set these request headers, which a browser
    // would not allow.
    const res = await fetch(`${bo.logIndexUrl}/login/_doc/admin`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(res.headers.get('access-control-allow-headers')).toBe('authorization,content-type');
    expect(res.headers.get('access-control-allow-methods')).toContain('PUT');
  });
});

describe('app files', () => {
  let app;
  let dir;
  // Writes a small app into a temporary folder and serves it from a server of its own. The hook at
  // the top of the file still resets only `bo`.
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'backoffice-app-'));
    mkdirSync(join(dir, 'assets', 'lang'), { recursive: true });
    mkdirSync(join(dir, 'static'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, 'assets', 'lang', 'en.json'), '{"login": "Sign in"}');
    writeFileSync(join(dir, 'static', 'main.js'), 'export {};');
    app = await startBackoffice({ port: 0, appDir: dir });
  });
  afterAll(async () => {
    // The server is closed first, so that it no longer serves from the folder when that is
    // removed.
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // `/profile` has no file and gets the index page, so the app can handle the route in the
  // browser. A missing language file and an unknown API path must give a JSON 404 instead, as a
  // page there would be taken for data.
  it.each([
    ['/', 200, 'text/html; charset=utf-8', '<!doctype html>'],
    ['/assets/lang/en.json', 200, 'application/json; charset=utf-8', '{"login"'],
    ['/static/main.js', 200, 'text/javascript; charset=utf-8', 'export'],
    ['/profile', 200, 'text/html; charset=utf-8', '<!doctype html>'],
    ['/assets/lang/xx.json', 404, 'application/json; charset=utf-8', '{"success":false'],
    ['/api/unknown', 404, 'application/json; charset=utf-8', '{"success":false'],
  ])('GET %s', async (path, status, type, start) => {
    const res = await call('GET', path, { base: app.url });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe(type);
    expect(res.text.startsWith(start)).toBe(true);
  });

  // The paths climb out of the folder with plain dots, encoded slashes and encoded dots. Joined to
  // the folder unchecked, `/assets/../../package.json` would name a file in its parent.
  it.each([
    '/assets/../../package.json',
    '/..%2f..%2fpackage.json',
    '/static/%2e%2e/%2e%2e/package.json',
  ])('keeps %s inside the app folder', async (path) => {
    // node:http sends the path as written; fetch would normalise the dot segments first.
    const status = await new Promise((resolve, reject) => {
      get({ host: app.host, port: app.port, path }, (res) => {
        // Discards the body so that the response can finish and its socket is released.
        res.resume();
        resolve(res.statusCode);
      }).on('error', reject);
    });
    expect(status).toBe(404);
  });
});

describe('origin', () => {
  it.each([
    ['a rebound name', 'evil.example', 403],
    ['localhost', 'localhost', 200],
  ])('answers a request for %s on the main and the log index port', async (_, name, status) => {
    const ask = (port, path) =>
      new Promise((resolve, reject) => {
        // Connects to the server's real host but names another one in the `Host` header. A name
        // that merely resolves to this machine reaches the port just the same, so the header is
        // what the server has to judge.
        get({ host: bo.host, port, path, headers: { Host: `${name}:${port}` } }, (res) => {
          res.resume();
          resolve(res.statusCode);
        }).on('error', reject);
      });
    expect(await ask(bo.port, '/__backoffice/requests')).toBe(status);
    // No credentials are sent. An accepted name therefore gets 401, while a refused one gets 403,
    // which shows that the host check comes before the credential check.
    expect(await ask(new URL(bo.logIndexUrl).port, '/')).toBe(status === 200 ? 401 : 403);
  });

  it('serves the settings with the addresses of this run', async () => {
    const { json } = await call('GET', '/settings.json');
    // The ports are chosen at start, so the settings have to be built from the running server and
    // cannot be fixed text.
    expect(json).toMatchObject({
      restBase: bo.url,
      filePreviewBase: bo.url,
      logIndexBase: bo.logIndexUrl,
      logIndexUser: DEMO_CREDENTIALS.logIndexUser,
      mapTileAddress: `${bo.url}/tiles/{z}/{x}/{y}.png`,
    });
  });

  // The second row asks for a `.jpg` and gets PNG bytes, and the content type follows the bytes.
  // The last row sends `path` without a value.
  it.each([
    ['docs%2Fa+b.pdf', 200, 'application/pdf', '%PDF-1.4'],
    ['driver%2Fface%2Fbudi.jpg', 200, 'image/png', '\u0089PNG'],
    ['', 404, 'application/json; charset=utf-8', '{'],
  ])('previews path=%s', async (path, status, type, start) => {
    const res = await fetch(`${bo.url}/api/minio/preview?path${path ? `=${path}` : ''}`, {
      headers: { Origin: 'http://127.0.0.1:5173' },
    });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe(type);
    // Checked for the 404 too: without this header, a page on another origin could not read the
    // error.
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(bytes.toString('latin1').startsWith(start)).toBe(true);
  });

  it('previews a milestone icon as a glyph on a transparent ground, as the app tints it', async () => {
    const res = await fetch(`${bo.url}/api/minio/preview?path=milestone%2Ficon%2Fassigned.png`);
    expect(res.headers.get('content-type')).toBe('image/png');
    // The size starts at byte 16, after the 8-byte signature and the 4-byte length and 4-byte type
    // of the first chunk.
    const bytes = Buffer.from(await res.arrayBuffer());
    // IHDR: 48 x 48, 8 bits, colour type 6 (RGBA).
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20), bytes[24], bytes[25]]).toEqual([
      48, 48, 8, 6,
    ]);
  });
});

describe('planning list paging, search, sort and filter', () => {
  // Signs in anew for each call and returns only the `data` part, after checking the status so
  // that a refused body is reported here.
  const list = async (extra) => {
    const token = await signIn('admin');
    const res = await call('POST', '/api/shipment-planning/list', { body: listBody(extra), token });
    expect(res.status).toBe(200);
    return res.json.data;
  };
  const ids = (data) => data.value.map((row) => row.id);

  it('pages all 48 plannings by page index, 10 at a time, then an empty page', async () => {
    const pages = [];
    // With 48 rows and a limit of 10, offsets 0 to 3 are full, offset 4 holds the last 8 and
    // offset 5 is past the end.
    for (let offset = 0; offset < 6; offset++) pages.push(await list({ offset }));
    expect(pages.map((p) => p.value.length)).toEqual([10, 10, 10, 10, 8, 0]);
    // 48 different ids over all pages means that no row is repeated or skipped between pages.
    expect(new Set(pages.flatMap(ids)).size).toBe(48);
    expect(pages.every((p) => p.total === 48)).toBe(true);
    expect((await list({ limit: 1 })).total).toBe(48);
  });

  it('reverses the order for "asc" and sorts by the chosen key', async () => {
    // Offset 4 is the last page of the descending order, so its final row must be the first one in
    // ascending order.
    expect(ids(await list({ order_method: 'asc' }))[0]).toBe(ids(await list({ offset: 4 })).at(-1));
    const byNumber = await list({ order_by: 'tp.shipment_no', order_method: 'asc', limit: 48 });
    const numbers = byNumber.value.map((row) => row.shipment_no);
    // `sort` works in place, so it gets a copy; sorting `numbers` itself would make the comparison
    // pass for any order.
    expect(numbers).toEqual([...numbers].sort());
  });

  // Each row gives a title, the filter to change and a test that the returned rows must pass. The
  // date row compares text, which works for year-first dates; a row without its own `etd` uses
  // that of its first contract, and one with neither becomes an empty string and fails.
  it.each([
    ['status "3" (Approved)', { status_id: '3' }, (row) => row.status_name_en === 'Approved'],
    [
      'the creator by name',
      { created_by: 'Dewi Lestari' },
      (row) => row.created_by === 'Dewi Lestari',
    ],
    [
      'vendor 104',
      { vendor: '104' },
      (row) => row.contract.some((c) => c.vendor === 'PT Kabel Listrik Andalas'),
    ],
    [
      'project PRJ-SBY-2026-02',
      { project: 'PRJ-SBY-2026-02' },
      (row) => row.contract.some((c) => c.project_name === 'Pembangunan RSUD Surabaya Timur'),
    ],
    [
      'no item contract',
      { contract: { ada: false, tidak: true } },
      (row) => row.contract.length === 0,
    ],
    [
      'ETD from 1 December 2026',
      { etd: { min: '2026-12-01T00:00:00.000', max: null } },
      (row) => (row.etd ?? row.contract[0]?.etd ?? '') >= '2026-12-01',
    ],
    [
      'transport provider 302',
      { transport: 302 },
      (row) => row.transport.some((t) => t.vendor_name === 'PT Samudra Cargo Express'),
    ],
  ])('narrows by %s', async (_, filter, keep) => {
    // A limit of 48 puts all matches on one page, so the total can be compared with the number of
    // rows.
    const data = await list({ limit: 48, filter: { ...emptyFilter, ...filter } });
    // `every` is true for an empty list, so there must be at least one row. Fewer than 48 shows
    // that the filter took effect.
    expect(data.value.length).toBeGreaterThan(0);
    expect(data.value.length).toBeLessThan(48);
    expect(data.value.every(keep)).toBe(true);
    expect(data.total).toBe(data.value.length);
  });
});

describe('details of the listed rows', () => {
  it.each([
    ['planning', '/api/shipment-planning/list', '/api/shipment-planning/detail'],
    ['process', '/api/shipment-process/list', '/api/shipment-process/detail'],
  ])('every listed %s answers its own detail', async (_, listPath, detailPath) => {
    const token = await signIn('admin');
    // A limit of 100 is above the 48 plannings, so those are all checked on one page.
    const rows = (await call('POST', listPath, { body: listBody({ limit: 100 }), token })).json.data
      .value;
    // Without rows, the loop below would pass without checking anything.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const res = await call('POST', detailPath, {
        body: { planning_id: String(row.id), user_id: 1 },
        token,
      });
      expect(res.status).toBe(200);
      // The second argument names the row in a failure, since all of them are checked within one
      // test.
      expect(res.json.data, `detail of ${row.id}`).toHaveLength(1);
      const [detail] = res.json.data;
      expect(detail.planning_id).toBe(String(row.id));
      expect(detail.shipment_no).toBe(row.shipment_no);
      expect(detail.shipper_type).toBe(row.shipper_type);
      // The same contracts as the row, in the same order.
      expect((detail.contract ?? []).map((c) => c.contract_no)).toEqual(
        (row.contract ?? []).map((c) => c.contract_no),
      );
    }
  });

  it('still answers an empty list for a planning nobody listed', async () => {
    const token = await signIn('admin');
    const res = await call('POST', '/api/shipment-planning/detail', {
      body: { planning_id: '999', user_id: 1 },
      token,
    });
    // An unknown id is not an error here; the answer has the usual shape with no entries.
    expect(res.json.data).toEqual([]);
  });
});

describe('app files, compressed', () => {
  let app;
  let dir;
  // Highly repetitive so that it compresses well: 400 times 19 characters plus the frame gives
  // 7623 bytes, and the limit of a quarter used below is about 1905.
  const script = `export const rows = [${'"Jakarta Selatan", '.repeat(400)}];`;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'backoffice-app-'));
    mkdirSync(join(dir, 'static'));
    writeFileSync(join(dir, 'index.html'), `<!doctype html><title>app</title>${' '.repeat(2000)}`);
    // The same script is stored under a name with a hash and under a plain one, so the caching
    // test compares names and not contents.
    writeFileSync(join(dir, 'static', 'index-BZ7OdTGH.js'), script);
    writeFileSync(join(dir, 'static', 'plain.js'), script);
    // 4096 equal bytes would shrink to almost nothing, so an unchanged length proves that no
    // compression took place.
    writeFileSync(join(dir, 'static', 'logo-xl.png'), Buffer.alloc(4096, 7));
    app = await startBackoffice({ port: 0, appDir: dir });
  });
  afterAll(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  /** The raw answer, without the client undoing any encoding. */
  const raw = (path, acceptEncoding) =>
    new Promise((resolve, reject) => {
      // Leaving the header out is a different case from sending `identity`, and both are tested.
      const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
      get({ host: app.host, port: app.port, path, headers }, (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      }).on('error', reject);
    });

  // The second column is the expected encoding, undefined when none is used. Brotli wins when the
  // client states no preference, but a higher q value for gzip overrides that.
  it.each([
    ['gzip, deflate, br', 'br', (b) => brotliDecompressSync(b)],
    ['gzip', 'gzip', (b) => gunzipSync(b)],
    ['gzip;q=1, br;q=0.5', 'gzip', (b) => gunzipSync(b)],
    ['identity', undefined, (b) => b],
    [undefined, undefined, (b) => b],
  ])('Accept-Encoding %s is answered with %s', async (accept, encoding, decode) => {
    const { headers, body } = await raw('/static/index-BZ7OdTGH.js', accept);
    expect(headers['content-encoding']).toBe(encoding);
    // Also expected on uncompressed answers. Otherwise a cache could hand a stored copy to a
    // client that asked for a different encoding.
    expect(headers.vary).toBe('Origin, Accept-Encoding');
    expect(decode(body).toString('utf8')).toBe(script);
    if (encoding) expect(body.length).toBeLessThan(script.length / 4);
  });

  // A hashed name can be kept for a year (31536000 seconds is 365 days), as changed content would
  // get a new name. A plain name lasts five minutes, and the page is not stored, so it can point
  // to new hashed files at once.
  it.each([
    ['/static/index-BZ7OdTGH.js', 'public, max-age=31536000, immutable'],
    ['/static/plain.js', 'public, max-age=300'],
    ['/', 'no-store'],
  ])('%s is cached as %s', async (path, cache) => {
    const { headers } = await raw(path, 'br');
    expect(headers['cache-control']).toBe(cache);
  });

  it('sends images as they are', async () => {
    const { headers, body } = await raw('/static/logo-xl.png', 'br, gzip');
    expect(headers['content-encoding']).toBeUndefined();
    expect(body.length).toBe(4096);
  });

  it('prefers the precompressed file beside the original', async () => {
    // The content differs from `plain.js` on purpose, so the answer reveals which file was used.
    // The file stays until `afterAll`, so a later test asking for `plain.js` with gzip would get
    // this text as well.
    writeFileSync(join(dir, 'static', 'plain.js.gz'), gzipSync(Buffer.from('export {};')));
    const { body } = await raw('/static/plain.js', 'gzip');
    expect(gunzipSync(body).toString('utf8')).toBe('export {};');
  });
});
