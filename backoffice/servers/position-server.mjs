// The position-report server on its own loopback port: the OsmAnd-style interface the app
// reports the driver's phone position to (GET /?id=…&lat=…&lon=…&…, basic authentication),
// with CORS for the browser. Accepted reports are kept in order for the tests.
import { createServer } from 'node:http';
import {
  answerPreflight,
  basicAuthorised,
  loopbackHost,
  parseQuery,
  readBody,
  send,
  sleep,
  splitTarget,
} from '../lib/http.mjs';

/**
 * Stricter than Number(), which would turn an empty text into 0 and "0x10" into 16. Accepts
 * "-6.2", ".5" and "1e2".
 */
const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The report in a query, or the reason it is malformed. */
function readReport(query) {
  // With a repeated name the first pair wins. A missing name gives undefined, while has() looks at
  // names alone, so an id without a usable value still counts as present and is stored as an empty
  // text.
  const pairs = parseQuery(query);
  const value = (name) => pairs.find(([k]) => k === name)?.[1];
  const has = (name) => pairs.some(([k]) => k === name);
  if (!has('id')) return { problem: 'id is missing' };
  const lat = value('lat');
  const lon = value('lon');
  // The type check comes first because a regular expression would turn undefined into text. Both
  // limits are inclusive: 90 and -90 pass, 90.5 does not.
  if (typeof lat !== 'string' || !NUMBER.test(lat) || Math.abs(Number(lat)) > 90) {
    return { problem: 'lat is missing or not a latitude' };
  }
  if (typeof lon !== 'string' || !NUMBER.test(lon) || Math.abs(Number(lon)) > 180) {
    return { problem: 'lon is missing or not a longitude' };
  }
  const timestamp = value('timestamp');
  // The timestamp is optional, so only one that is present can make the report malformed.
  if (timestamp !== undefined && (timestamp === null || !/^\d+$/.test(timestamp))) {
    return { problem: 'timestamp is not whole seconds' };
  }
  return {
    report: {
      id: value('id') ?? '',
      lat: Number(lat),
      lon: Number(lon),
      speed: value('speed') === undefined ? null : Number(value('speed')),
      timestamp: timestamp === undefined ? null : Number(timestamp),
      query,
    },
  };
}

export function createPositionServer({ user, password, log, switches, logger, onReport }) {
  const positions = [];
  // Counts requests whose response has not closed yet. If a second report arrives while the first
  // is open, their log entries hold 1 and 2, which shows whether a client overlaps its reports.
  let inFlight = 0;

  async function handle(req, res) {
    if (!loopbackHost(req)) return send(req, res, 403, 'loopback host names only', 'text/plain');
    const started = Date.now();
    const { path, query } = splitTarget(req.url ?? '/');
    inFlight += 1;
    let done = false;
    // The flag lets one request lower the counter once at most, so the count cannot drop below
    // zero.
    const finish = () => {
      if (done) return;
      done = true;
      inFlight -= 1;
    };
    // "close" also fires when the client disconnects without an answer, where "finish" does not,
    // so a hung request leaves the count as well.
    res.on('close', finish);
    // Reports carry a phone number and a position: the query stays out of stdout.
    const entry = log.add({
      server: 'position-report',
      method: req.method,
      path,
      query,
      headers: req.headers,
      body: null,
      inFlight: req.method === 'OPTIONS' ? null : inFlight,
    });
    // The body is read and dropped: even for a POST the report is taken from the query.
    await readBody(req);
    res.on('finish', () => {
      entry.status = res.statusCode;
      logger(`[position-report] ${req.method} ${path} ${res.statusCode} ${Date.now() - started}ms`);
    });
    if (req.method === 'OPTIONS') return answerPreflight(req, res);

    const sw = switches.take('position-report', req.method, path);
    if (sw) {
      if (sw.delayMs) await sleep(sw.delayMs);
      // A delay set on the same switch has already passed by now. The request stays in the
      // in-flight count until its connection closes.
      if (sw.hang) {
        // Never answered; the client's time-out (or the server's close) ends it.
        return;
      }
      if (sw.refuse) return req.socket.destroy();
      if (sw.garbage) return send(req, res, 200, '<html>not a report answer</html>', 'text/html');
      if (sw.status) {
        const text = typeof sw.message === 'string' ? sw.message : 'switched off by test';
        return send(req, res, sw.status, sw.body ?? text, 'text/plain; charset=utf-8');
      }
    }

    if (!basicAuthorised(req, user, password)) {
      return send(req, res, 401, 'Unauthorized', 'text/plain; charset=utf-8', {
        'WWW-Authenticate': 'Basic realm="position-report"',
      });
    }
    if (path !== '/' || (req.method !== 'GET' && req.method !== 'POST')) {
      return send(req, res, 404, 'Not found', 'text/plain; charset=utf-8');
    }
    const read = readReport(query);
    if (read.problem) return send(req, res, 400, read.problem, 'text/plain; charset=utf-8');
    // Stored before the callback runs, so onReport already finds the report in positions. Should
    // the callback throw, the report stays stored and the client gets a 500. requestId links the
    // position to its log entry.
    positions.push({ ...read.report, requestId: entry.id });
    onReport?.(read.report);
    return send(req, res, 200, '', 'text/plain; charset=utf-8');
  }

  const server = createServer((req, res) => {
    handle(req, res).catch(() => send(req, res, 500, 'internal', 'text/plain'));
  });
  server.positions = positions;
  // Emptied in place, because server.positions and the handler share this one array; assigning a
  // new array would separate them.
  server.resetDocuments = () => {
    positions.length = 0;
  };
  return server;
}
