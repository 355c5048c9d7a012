// The main loopback origin: the built app, /settings.json, the REST endpoints, the file preview,
// the notification websocket, map tiles and the test hooks.
import { createServer, STATUS_CODES } from 'node:http';
import {
  answerPreflight,
  loopbackHost,
  queryMap,
  readBody,
  send,
  sendFile,
  sleep,
  splitTarget,
} from '../lib/http.mjs';
import { checkShape, numberValue, parseRaw, stringifyRaw } from '../lib/raw-json.mjs';
import { iconPng, mapTilePng, previewPng } from '../lib/files.mjs';
import { previewPdfFor } from '../lib/pdf-files.mjs';
import { WS_PATH } from '../lib/ws-hub.mjs';

/**
 * Sent with status 200, so a client gets past its status check and fails only when it parses the
 * body.
 */
const GARBAGE = '<html><body><h1>502 Bad Gateway</h1></body></html>';

/**
 * Shared by both list routes and checked by checkShape before the handler runs, so handlers can
 * rely on these fields. Handlers test the fields marked "?" for null.
 */
const listBody = {
  user_id: 'int',
  offset: 'int',
  limit: 'int',
  filter: {
    status_id: 'any',
    created_by: 'any',
    transport: 'any',
    vendor: 'text?',
    project: 'any',
    item_code: 'any',
    etd: { min: 'text?', max: 'text?' },
    eta: { min: 'text?', max: 'text?' },
    contract: { ada: 'bool', tidak: 'bool' },
  },
  order_by: 'text?',
  order_method: 'text?',
  search_by: 'text?',
  search_value: 'text?',
};
const legActionBody = { moda_transport_id: 'int', user_id: 'int', notes: 'text?' };

/** Both languages of one server message, as the server writes message objects. */
const bilingual = (en, id) => ({ message: en, message_en: en, message_id: id });

/** The list request of plannings or processes. */
function listRoute(path, listOf) {
  // listOf has to return finished JSON text, because c.reply sends its argument without
  // serialising it.
  return {
    method: 'POST',
    path,
    auth: true,
    shape: listBody,
    handle: (c) => c.reply(200, listOf(c.body)),
  };
}

/**
 * The detail request of a planning or a process: "planning_id" is a decimal text, and without
 * one the answer holds no rows.
 */
function detailRoute(path, detailOf) {
  return {
    method: 'POST',
    path,
    auth: true,
    shape: { planning_id: 'text?', user_id: 'int?' },
    handle: (c) => {
      // "12" asks for planning 12, "12a" gets a 400, and null gets the empty success answer. The
      // digits test comes before Number(), which would also accept forms such as "1e3".
      const id = c.body.planning_id;
      if (id !== null && !/^\d+$/.test(id))
        return c.fail(400, 'planning_id must be a decimal text');
      return c.reply(
        200,
        id === null ? '{\n  "success": true,\n  "data": []\n}\n' : detailOf(Number(id)),
      );
    },
  };
}

/**
 * The error body of an endpoint. key: where the message goes ("error_detail" or "message");
 * without it, where the real server puts it for that endpoint.
 */
function errorBody(route, status, message, key) {
  // Without a message the standard phrase of the status is used, so a bare 404 reads "Not Found".
  let value = message ?? STATUS_CODES[status] ?? 'Error';
  const where = key ?? route?.errorKey ?? 'error_detail';
  // For the change-password route a plain text "x" becomes {"error_detail":{"message":"x"}}. A
  // bilingual message is already an object and is not wrapped again, and an explicit key switches
  // the wrapping off.
  if (key === undefined && route?.errorObject && typeof value === 'string')
    value = { message: value };
  return JSON.stringify({ success: false, [where]: value });
}

/**
 * The names taken out of ctx here are fixed for the server's life. pushOnLegUpdate, driveLegs and
 * homePage are read through ctx at each use instead, so changing them on ctx affects a running
 * server.
 */
export function createRestServer(ctx) {
  const {
    fixtures,
    users,
    legs,
    answers,
    log,
    switches,
    ws,
    control,
    logger,
    settingsFor,
    serveStatic,
  } = ctx;

  // Callers change the leg first and pass its resulting status, so listeners hear of a change only
  // after it has been made.
  const pushLegEvent = (id, status) => {
    if (ctx.pushOnLegUpdate) {
      ws.push(
        JSON.stringify({
          event: 'shipment-process-driver',
          moda_transport_id: id,
          status_id: status,
        }),
      );
    }
  };

  // The "process" right is enough for any leg, even an unknown one, which legs.advance then has to
  // judge. A driver may move only a leg carrying their own driverId, so for a driver an unknown
  // leg is a 403.
  function canMoveLeg(user, legId) {
    const leg = legs.get(legId);
    if (user.rights.includes('process')) return true;
    return user.rights.includes('driver') && leg !== null && leg.driverId === user.driverId;
  }

  // Searched from the top by findRoute. A text path must match exactly, while the groups of a
  // pattern path become c.params. A route with auth gets c.user, and a route with shape gets a
  // parsed and checked c.body; without them these stay null.
  const routes = [
    {
      method: 'POST',
      path: '/api/auth/login',
      errorKey: 'message',
      shape: { username: 'text', password: 'text' },
      // The same message answers every failed sign-in, so the client cannot tell an unknown name
      // from a wrong password.
      handle: (c) => {
        const result = users.signIn(c.body.username, c.body.password);
        if (!result) return c.fail(401, 'Invalid username or password');
        return c.reply(200, result.text);
      },
    },
    {
      method: 'POST',
      path: '/api/auth/change-password',
      errorKey: 'error_detail',
      errorObject: true,
      shape: { user_id: 'int', old_password: 'text', new_password: 'text' },
      handle: (c) => {
        const { old_password: oldPassword, new_password: newPassword } = c.body;
        // Checked before users.changePassword is called, so a password that is too short leaves
        // the account untouched. Five characters fail, six pass.
        if (newPassword.length < 6) {
          return c.fail(
            400,
            bilingual(
              'The new password needs at least 6 characters',
              'Kata sandi baru minimal 6 karakter',
            ),
          );
        }
        // The result is a word: "unknown" and "wrong" are failures, and anything else counts as
        // changed.
        const result = users.changePassword(numberValue(c.body.user_id), oldPassword, newPassword);
        if (result === 'unknown')
          return c.fail(404, bilingual('User not found', 'Pengguna tidak ditemukan'));
        if (result === 'wrong')
          return c.fail(400, bilingual('The old password is wrong', 'Kata sandi lama salah'));
        return c.fixture('password-changed.json');
      },
    },
    listRoute('/api/shipment-planning/list', (body) => answers.list('planning', body)),
    detailRoute('/api/shipment-planning/detail', (id) => answers.planningDetail(id)),
    {
      method: 'GET',
      path: '/api/shipment-process/count/process',
      auth: true,
      handle: (c) => c.fixture('dashboard-count-process.json'),
    },
    {
      method: 'GET',
      path: '/api/shipment-process/count/planning',
      auth: true,
      handle: (c) => c.fixture('dashboard-count-planning.json'),
    },
    {
      method: 'POST',
      path: '/api/shipment-planning/header-list',
      auth: true,
      shape: { user_id: 'int' },
      handle: (c) => c.fixture('planning-header-list.json'),
    },
    {
      method: 'POST',
      path: '/api/shipment-planning/createdby-list',
      auth: true,
      shape: {},
      handle: (c) => c.fixture('planning-createdby-list.json'),
    },
    {
      method: 'POST',
      path: '/api/shipment-planning/vendor-list',
      auth: true,
      shape: { vendor: 'text?', type: 'text' },
      handle: (c) => {
        const { vendor, type } = c.body;
        // The type becomes part of the fixture's file name below, so only these two values may get
        // through.
        if (type !== 'barang' && type !== 'transport')
          return c.fail(400, 'type must be "barang" or "transport"');
        return c.filtered(`planning-vendor-list-${type}.json`, vendor, (row) => [row.vendor_name]);
      },
    },
    {
      method: 'POST',
      path: '/api/shipment-planning/project-list',
      auth: true,
      shape: { project: 'text?' },
      // A row is kept when the search text occurs in either its name or its code.
      handle: (c) =>
        c.filtered('planning-project-list.json', c.body.project, (row) => [
          row.project_name,
          row.project_code,
        ]),
    },
    listRoute('/api/shipment-process/list', (body) => answers.list('process', body)),
    detailRoute('/api/shipment-process/detail', (id) => answers.processDetail(id)),
    {
      method: 'POST',
      path: '/api/shipment-process/create-rating',
      auth: true,
      errorKey: 'message',
      shape: {
        id: 'int',
        user_id: 'int',
        is_delivery_speed: 'bool?',
        is_item_condition: 'bool?',
        score: 'int',
        notes: 'text?',
      },
      handle: (c) => {
        // Numbers in a parsed body go through numberValue before they are compared. Scores 1 and 5
        // are accepted, 0 and 6 get a 422.
        const score = numberValue(c.body.score);
        if (score < 1 || score > 5) return c.fail(422, 'Nilai harus antara 1 dan 5');
        // A process counts as existing when it has a detail fixture. The rating itself is not
        // stored here: each accepted one gets the same answer.
        if (!fixtures.has(`process-detail-${numberValue(c.body.id)}.json`)) {
          return c.fail(404, 'Proses pengiriman tidak ditemukan');
        }
        return c.fixture('rating-created.json');
      },
    },
    {
      method: 'POST',
      path: '/api/shipment-process/milestone',
      auth: true,
      shape: { planning_id: 'int', type: 'text?' },
      handle: (c) => c.reply(200, answers.milestones(c.body.type ?? '')),
    },
    {
      method: 'POST',
      path: '/api/shipment-process/list-moda-routes',
      auth: true,
      shape: { t_planning_id: 'int?' },
      handle: (c) => c.reply(200, answers.routes(numberValue(c.body.t_planning_id))),
    },
    {
      method: 'GET',
      path: '/api/shipment-process-driver/list',
      auth: true,
      handle: (c) => c.reply(200, answers.driverList(queryMap(c.query))),
    },
    {
      method: 'GET',
      path: /^\/api\/shipment-process-driver\/detail\/([^/]+)$/,
      auth: true,
      handle: (c) => {
        // An id that is not all digits skips the lookup and gets the same 404 as a number without
        // a leg.
        const text = /^\d+$/.test(c.params[0]) ? answers.driverDetail(Number(c.params[0])) : null;
        return text === null
          ? c.fail(404, 'Data transportasi tidak ditemukan')
          : c.reply(200, text);
      },
    },
    {
      method: 'POST',
      path: /^\/api\/shipment-process-driver\/(start|pickup|arrive|complete)$/,
      auth: true,
      errorKey: 'message',
      shape: legActionBody,
      // The four actions share this handler, and the action's name arrives as c.params[0] from the
      // path pattern. Rights are checked before legs.advance, so a refused user changes nothing.
      handle: (c) => {
        const id = numberValue(c.body.moda_transport_id);
        if (!canMoveLeg(c.user, id))
          return c.fail(403, 'Anda tidak berhak mengubah status transportasi ini');
        const result = legs.advance(id, c.params[0], c.body.notes);
        // result.status has two meanings: the HTTP status of the error when ok is false, the leg's
        // new status when it is true. That is why the event below may be pushed only after this
        // check.
        if (!result.ok) return c.fail(result.status, result.message);
        pushLegEvent(id, result.status);
        return c.fixture('leg-status-updated.json');
      },
    },
    {
      method: 'POST',
      path: '/api/shipment-process/assigned',
      auth: true,
      errorKey: 'message',
      shape: { planning_id: 'int?', type: 'text', transport_id: ['int'] },
      handle: (c) => {
        const { type } = c.body;
        if (type !== 'assigned' && type !== 'unassigned')
          return c.fail(400, 'type must be "assigned" or "unassigned"');
        if (!c.user.rights.includes('process'))
          return c.fail(403, 'Anda tidak berhak menugaskan transportasi');
        const ids = c.body.transport_id.map(numberValue);
        // Every id is checked before the first leg is changed, so a list with one unknown id is
        // refused as a whole and leaves no leg half done. An empty list gets the same 404.
        if (ids.length === 0 || ids.some((id) => legs.get(id) === null)) {
          return c.fail(404, 'Transportasi tidak ditemukan');
        }
        // Each leg gets its own event, with its status read again after the assignment because
        // setAssigned may have changed it.
        for (const id of ids) {
          legs.setAssigned(id, type === 'assigned');
          pushLegEvent(id, legs.get(id).status);
        }
        return c.fixture('leg-assigned.json');
      },
    },
    {
      method: 'GET',
      path: /^\/api\/shipment-process-driver\/transport-modes\/(\d+)\/positions$/,
      auth: true,
      handle: (c) => {
        const q = queryMap(c.query);
        const from = q.get('from') ?? null;
        // Driving comes before the positions are read, so the answer is built from the leg's state
        // after the move. A request without "from" never drives the leg.
        if (ctx.driveLegs && from !== null) legs.drive(Number(c.params[0]), answers);
        const text = answers.positions(Number(c.params[0]), from);
        return text === null ? c.fail(400, '"from" is not a date-time') : c.reply(200, text);
      },
    },
    {
      method: 'GET',
      path: '/api/minio/preview',
      handle: (c) => {
        const stored = queryMap(c.query).get('path') ?? '';
        if (stored === '') return c.fail(404, 'File not found');
        // Keeps the last path part and turns each run of other characters into one underscore, so
        // quotes and line breaks cannot get into the header below. "a/My file (1).pdf" becomes
        // "My_file_1_.pdf".
        const name = stored
          .split('/')
          .pop()
          .replace(/[^\w.-]+/g, '_');
        const disposition = {
          'Content-Disposition': `inline; filename="${name}"`,
          'Cache-Control': 'public, max-age=60',
        };
        // Must stand before the general image test, which an icon path ending in .png would match
        // as well.
        if (/^milestone\/icon\/[\w-]+\.png$/.test(stored))
          return send(c.req, c.res, 200, iconPng(stored), 'image/png', disposition);
        // The answer is a PNG whatever the extension asked for, so the content type is fixed
        // rather than derived from the name.
        if (/\.(png|jpe?g|gif|webp)$/i.test(stored))
          return send(c.req, c.res, 200, previewPng(stored), 'image/png', disposition);
        const pdf = previewPdfFor(stored);
        if (pdf.body === null) return c.fail(pdf.status, 'File not found');
        // A switch with only noRanges or stallAfter lets applySwitch pass and takes effect here.
        // Without a switch, ranges are on and nothing stalls.
        return sendFile(c.req, c.res, pdf.body, 'application/pdf', disposition, {
          ranges: c.switch?.noRanges !== true,
          stallAfter: c.switch?.stallAfter,
        });
      },
    },
  ];

  // A path match with the wrong method does not end the search, since a later route may have the
  // same path. pathMatched remembers it, so the caller can answer 405 rather than 404.
  function findRoute(method, path) {
    let pathMatched = false;
    for (const route of routes) {
      const m =
        typeof route.path === 'string'
          ? route.path === path
            ? []
            : null
          : route.path.exec(path)?.slice(1);
      // A matching text path yields an empty array, which is truthy, so only a real mismatch is
      // skipped.
      if (!m) continue;
      pathMatched = true;
      // HEAD is served by the GET route of the same path.
      if (route.method === method || (route.method === 'GET' && method === 'HEAD'))
        return { route, params: m };
    }
    return { route: null, pathMatched };
  }

  // Returns true once the request has been dealt with, and the caller must then stop. A switch
  // with only a delay returns false, so the normal answer follows late.
  async function applySwitch(sw, route, req, res) {
    if (sw.delayMs) await sleep(sw.delayMs);
    if (sw.refuse) {
      req.socket.destroy();
      return true;
    }
    if (sw.garbage) {
      send(req, res, 200, GARBAGE, 'text/html; charset=utf-8');
      return true;
    }
    if (sw.status) {
      // A complete body in the switch wins. Otherwise the error is built in the route's own form,
      // and route may be null here for an unknown path.
      const body = sw.body ?? errorBody(route, sw.status, sw.message, sw.messageKey);
      send(req, res, sw.status, body);
      return true;
    }
    return false;
  }

  async function handleApi(req, res, path, query, rawBody) {
    const { route, params, pathMatched } = findRoute(req.method, path);
    const fail = (status, message) => send(req, res, status, errorBody(route, status, message));
    // Taken before the route, sign-in and body checks, so a switch can also answer for an unknown
    // path or a signed-out user.
    const sw = switches.take('rest', req.method, path);
    if (sw && (await applySwitch(sw, route, req, res))) return;
    if (!route)
      return fail(pathMatched ? 405 : 404, pathMatched ? 'Method not allowed' : 'Not found');

    const c = {
      req,
      res,
      switch: sw,
      query,
      params,
      body: null,
      user: null,
      fail,
      // Takes finished text and sends it as it is, unlike the error path, which builds its JSON in
      // errorBody.
      reply: (status, text) => send(req, res, status, text),
      fixture: (name) => send(req, res, 200, fixtures.text(name)),
      filtered: (name, search, fields) => {
        // A null or blank search returns the fixture's text unchanged, without parsing it and
        // writing it again.
        const needle = (search ?? '').trim().toLowerCase();
        if (!needle) return send(req, res, 200, fixtures.text(name));
        const answer = fixtures.value(name);
        // Both sides are lower-cased, so "abc" finds "PT ABC Logistik". Only data is replaced; the
        // other fields of the fixture, including any totals, are left as they are.
        answer.data = answer.data.filter((row) =>
          fields(row).some((t) => String(t).toLowerCase().includes(needle)),
        );
        return send(req, res, 200, stringifyRaw(answer));
      },
    };
    // Sign-in is checked before the body, so a request that fails both gets the 401.
    if (route.auth) {
      c.user = users.fromBearer(req.headers.authorization);
      if (!c.user) return fail(401, 'Unauthorized: sign in again');
    }
    if (route.shape) {
      try {
        c.body = parseRaw(rawBody ?? '');
      } catch {
        return fail(400, 'The request body is not JSON');
      }
      // After this check handlers read fields without guarding against missing ones or wrong
      // types. checkShape gives a description of the problem, which goes into the message.
      const problem = checkShape(c.body, route.shape);
      if (problem) return fail(400, `Invalid request: ${problem}`);
    }
    return route.handle(c);
  }

  async function handle(req, res) {
    if (!loopbackHost(req))
      return send(req, res, 403, errorBody(null, 403, 'Loopback host names only'));
    const started = Date.now();
    const { path, query } = splitTarget(req.url ?? '/');
    // Handed over before readBody, so the control handler receives a request whose body is still
    // unread. These requests do not enter the log here either.
    if (path.startsWith('/__backoffice/')) return control(req, res, path, query);

    const isApi = path.startsWith('/api/');
    const isSettings = path === '/settings.json';
    let entry = null;
    let rawBody;
    // An error from reading the body may carry its own status; without one the answer is 400. This
    // happens before logging, so such a request leaves no entry.
    try {
      rawBody = await readBody(req);
    } catch (error) {
      return send(
        req,
        res,
        error.status ?? 400,
        errorBody(null, error.status ?? 400, 'Bad request'),
      );
    }
    // Static files, tiles and the home page stay out of the log, so tests find only API calls,
    // settings reads and preflights there.
    if (isApi || isSettings || req.method === 'OPTIONS') {
      entry = log.add({
        server: 'rest',
        method: req.method,
        path,
        query,
        headers: req.headers,
        body: rawBody,
      });
    }
    res.on('finish', () => {
      if (entry) entry.status = res.statusCode;
      if (entry) logger(`[rest] ${req.method} ${path} ${res.statusCode} ${Date.now() - started}ms`);
    });
    res.on('close', () => {
      // "close" follows a complete answer too, and writableFinished tells the two cases apart. A
      // socket destroyed by a refuse switch also counts as dropped.
      if (!entry || res.writableFinished) return;
      // The client gave up before the answer (an aborted request): tests read it from the log.
      entry.dropped = true;
      logger(`[rest] ${req.method} ${path} dropped`);
    });

    if (req.method === 'OPTIONS') return answerPreflight(req, res);
    if (isApi) return handleApi(req, res, path, query, rawBody);
    if (isSettings && (req.method === 'GET' || req.method === 'HEAD')) {
      return send(req, res, 200, JSON.stringify(settingsFor(req), null, 2) + '\n');
    }
    // Each tile address gets the same kind of picture, because mapTilePng is called without the
    // coordinates.
    const tile = /^\/tiles\/\d+\/\d+\/\d+\.png$/.test(path);
    if (tile)
      return send(req, res, 200, mapTilePng(), 'image/png', {
        'Cache-Control': 'public, max-age=3600',
      });
    // A truthy result means that serveStatic has taken over the response, so nothing more may be
    // sent. The home page below is reached only when there is no static handler or it passed on
    // "/".
    if (serveStatic && serveStatic(req, res, path)) return;
    if (path === '/' && (req.method === 'GET' || req.method === 'HEAD')) {
      return send(req, res, 200, ctx.homePage(req), 'text/html; charset=utf-8');
    }
    return send(req, res, 404, errorBody(null, 404, 'Not found'));
  }

  const server = createServer((req, res) => {
    // Last stop for anything a handler throws. Only the path is written to the output, so query
    // values stay out of it.
    handle(req, res).catch((error) => {
      logger(`[rest] ${req.method} ${splitTarget(req.url ?? '/').path} failed: ${error.message}`);
      send(req, res, 500, errorBody(null, 500, 'Internal server error'));
    });
  });

  // An upgrade bypasses handle() and has a bare socket without a response object, so the host
  // check, logging and switches are repeated here and refusals are written by hand.
  server.on('upgrade', async (req, socket, head) => {
    // A socket error without a listener would be thrown and could end the process; a client that
    // disconnects in the middle of the handshake must not do that.
    socket.on('error', () => {});
    if (!loopbackHost(req)) return socket.destroy();
    const { path, query } = splitTarget(req.url ?? '/');
    const logUpgrade = (status) =>
      log.add({ server: 'ws', method: 'UPGRADE', path, query, headers: req.headers, status });
    // Content-Length counts bytes rather than characters, since a message may hold non-ASCII
    // letters and a short count would cut the body off.
    const refuse = (status, text) => {
      const body = errorBody(null, status, text);
      socket.end(
        `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? 'Error'}\r\nContent-Type: application/json\r\n` +
          `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
      );
    };
    if (path !== WS_PATH) {
      logUpgrade(404);
      return refuse(404, 'Not found');
    }
    // The handshake is an HTTP GET, so a switch for it is looked up under GET, although the log
    // lists it as UPGRADE.
    const sw = switches.take('rest', 'GET', path);
    if (sw) {
      if (sw.delayMs) await sleep(sw.delayMs);
      // Before the handshake there is no message to spoil, so garbage acts like refuse. The logged
      // null status shows that no HTTP answer was sent.
      if (sw.refuse || sw.garbage) {
        logUpgrade(null);
        return socket.destroy();
      }
      if (sw.status) {
        logUpgrade(sw.status);
        // Without a text message the standard phrase is used: a 503 then reads "Service
        // Unavailable".
        return refuse(sw.status, typeof sw.message === 'string' ? sw.message : undefined);
      }
    }
    // From here on the socket belongs to the hub. Accepted connections are not logged in this
    // handler, which records only those it turns away.
    ws.accept(req, socket, head, path, query);
  });

  return server;
}
