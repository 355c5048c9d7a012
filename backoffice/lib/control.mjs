// The test hooks under /__backoffice/ (never part of the real server).
import { LosslessNumber } from 'lossless-json';
import { answerPreflight, queryMap, readBody, send, sendJson } from './http.mjs';

/**
 * Gives a whole number a decimal part, so 106 becomes "106.0". Text that already has a point or an
 * exponent, such as "106.8" or "1e-7", stays as it is, since adding ".0" to "1e-7" would not make
 * a number.
 */
const realText = (n) => {
  const s = String(n);
  return /[.eE]/.test(s) ? s : s + '.0';
};

export function createControl({ log, switches, ws, legs, users, reset }) {
  async function jsonBody(req) {
    const text = await readBody(req);
    // A missing or blank body counts as an empty object, so hooks whose fields are all optional
    // can be posted without one.
    if (text === null || text.trim() === '') return {};
    return JSON.parse(text);
  }

  // Tests the hooks in turn, each by path and method. A known path with an unhandled method
  // matches no return and falls through to the 404 at the end.
  return async function control(req, res, path, query) {
    if (req.method === 'OPTIONS') return answerPreflight(req, res);
    const method = req.method;
    const q = queryMap(query);
    let body;
    try {
      body = method === 'POST' ? await jsonBody(req) : {};
    } catch {
      return sendJson(req, res, 400, { error: 'the body is not JSON' });
    }
    const ok = (value, status = 200) => sendJson(req, res, status, value);
    const bad = (error, status = 400) => sendJson(req, res, status, { error });

    if (path === '/__backoffice/requests') {
      if (method === 'GET') {
        const filter = {};
        // Absent and empty parameters set no filter: "?server=&method=GET" gives { method: 'GET'
        // }.
        for (const key of ['server', 'method', 'path']) if (q.get(key)) filter[key] = q.get(key);
        return ok(log.list(filter));
      }
      if (method === 'DELETE') {
        log.clear();
        return send(req, res, 204, '');
      }
    }
    if (path === '/__backoffice/switch') {
      if (method === 'GET') return ok(switches.list());
      if (method === 'POST') {
        // A truthy result is the error text for the 400 answer; the switch is added only without
        // one.
        const problem = switches.validate(body);
        return problem ? bad(problem) : ok(switches.add(body), 201);
      }
      if (method === 'DELETE') {
        // The id is tested as text, so "0" still removes one switch, while a missing or empty id
        // clears them all.
        if (q.get('id')) switches.remove(Number(q.get('id')));
        else switches.clear();
        return send(req, res, 204, '');
      }
    }
    if (path === '/__backoffice/ws' && method === 'GET') {
      return ok({ clients: ws.clients, connects: ws.connects, closes: ws.closes });
    }
    if (path === '/__backoffice/ws/push' && method === 'POST') {
      if (body.message === undefined) return bad('give {"message": …}');
      // A string goes out unquoted as it stands; any other value, null included, goes out as its
      // JSON text.
      const text = typeof body.message === 'string' ? body.message : JSON.stringify(body.message);
      return ok({ sent: ws.push(text, body.binary === true) });
    }
    if (path === '/__backoffice/ws/drop' && method === 'POST') {
      return ok({
        dropped: ws.drop({ close: body.close === true, code: body.code, reason: body.reason }),
      });
    }
    if (path === '/__backoffice/users' && method === 'GET') return ok(users.list());
    if (path === '/__backoffice/reset' && method === 'POST') {
      reset();
      return send(req, res, 204, '');
    }
    let m = /^\/__backoffice\/legs\/(\d+)$/.exec(path);
    if (m && method === 'POST') {
      const code = body.status_id;
      // No conversion takes place, so the string "300" is refused. An accepted code is set
      // directly, without the step order that legs.advance enforces.
      if (!Number.isInteger(code)) return bad('give {"status_id": <code>}');
      return legs.setStatus(Number(m[1]), code, body.notes ?? null)
        ? ok({ id: Number(m[1]), status_id: code })
        : bad('no such leg', 404);
    }
    m = /^\/__backoffice\/legs\/(\d+)\/positions$/.exec(path);
    if (m && method === 'POST') {
      const { latitude, longitude } = body;
      // Number.isFinite does not convert either, so null, a missing field and "106.8" in quotes
      // all get the 400.
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
        return bad('give {"latitude": <number>, "longitude": <number>, "serverTime"?: <ISO text>}');
      }
      const serverTime =
        typeof body.serverTime === 'string' ? body.serverTime : new Date().toISOString();
      legs.addPosition(Number(m[1]), {
        serverTime,
        latitude: new LosslessNumber(realText(latitude)),
        longitude: new LosslessNumber(realText(longitude)),
      });
      return ok({ id: Number(m[1]), serverTime }, 201);
    }
    return bad(`no test hook ${method} ${path}`, 404);
  };
}
