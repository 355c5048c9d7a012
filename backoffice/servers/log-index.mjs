// The log index on its own loopback port: the Elasticsearch document interface the app writes
// failed sign-ins to (PUT /<index>/_doc/<id>, basic authentication), with CORS for the browser.
import { createServer } from 'node:http';
import {
  answerPreflight,
  basicAuthorised,
  loopbackHost,
  readBody,
  send,
  sendJson,
  sleep,
  splitTarget,
} from '../lib/http.mjs';

/**
 * Tested on the raw path segment before any decoding, so "logs-2024.01" passes while "Logs",
 * "_all" and "a%20b" are answered with 400.
 */
const INDEX = /^[a-z0-9][a-z0-9._-]*$/;

function securityError(reason) {
  return {
    error: {
      root_cause: [{ type: 'security_exception', reason }],
      type: 'security_exception',
      reason,
    },
    status: 401,
  };
}

/**
 * The document map and the sequence counter live in this closure, so each server made here has its
 * own. A request passes the host check, logging, preflight, test switch and sign-in in that order
 * before its path is looked at.
 */
export function createLogIndexServer({ user, password, log, switches, logger }) {
  const documents = new Map();
  let seqNo = 0;

  async function handle(req, res) {
    if (!loopbackHost(req))
      return sendJson(req, res, 403, { error: 'loopback host names only', status: 403 });
    const started = Date.now();
    const { path, query } = splitTarget(req.url ?? '/');
    const body = await readBody(req);
    // Logged ahead of the switch and the sign-in check, so refused requests are recorded too.
    const entry = log.add({
      server: 'log-index',
      method: req.method,
      path,
      query,
      headers: req.headers,
      body,
    });
    // The document id is the typed user name; it stays out of stdout.
    const shown = path.replace(/\/_doc\/.*$/, '/_doc/…');
    // The status is known only once the answer has gone out. A request whose socket a switch
    // destroys never gets here, so its entry gets no status from this handler.
    res.on('finish', () => {
      entry.status = res.statusCode;
      logger(`[log-index] ${req.method} ${shown} ${res.statusCode} ${Date.now() - started}ms`);
    });
    // Browsers send a preflight without credentials, so it must be answered before the sign-in
    // check, which would turn it into a 401.
    if (req.method === 'OPTIONS') return answerPreflight(req, res);

    const sw = switches.take('log-index', req.method, path);
    if (sw) {
      // A delay combines with the other settings: a switch holding only delayMs waits and then
      // goes on to the normal answer. Of the rest, refuse wins over garbage and garbage over
      // status.
      if (sw.delayMs) await sleep(sw.delayMs);
      if (sw.refuse) return req.socket.destroy();
      if (sw.garbage) return send(req, res, 200, '<html>not json</html>', 'text/html');
      if (sw.status) {
        const reason = typeof sw.message === 'string' ? sw.message : 'switched off by test';
        return send(
          req,
          res,
          sw.status,
          sw.body ?? JSON.stringify({ error: { type: 'test_switch', reason }, status: sw.status }),
        );
      }
    }

    if (!basicAuthorised(req, user, password)) {
      return sendJson(
        req,
        res,
        401,
        securityError(`unable to authenticate user for REST request [${path}]`),
      );
    }
    if (path === '/' && req.method === 'GET') {
      return sendJson(req, res, 200, {
        name: 'backoffice-log-index',
        cluster_name: 'stand-in',
        version: { number: '8.11.0' },
        tagline: 'You Know, for Search',
      });
    }
    // Exactly one segment may stand on each side of _doc, so a trailing slash or a missing id ends
    // in the 404.
    const m = /^\/([^/]+)\/_doc\/([^/]+)$/.exec(path);
    if (!m) {
      return sendJson(req, res, 404, {
        error: `no handler found for uri [${path}] and method [${req.method}]`,
      });
    }
    const [, index, rawId] = m;
    if (!INDEX.test(index))
      return sendJson(req, res, 400, {
        error: { type: 'invalid_index_name_exception' },
        status: 400,
      });
    let id;
    try {
      // Decoding comes after the path is split, so an id holding %2F stays one segment and gets
      // its slash back here. A broken escape such as "%zz" throws and becomes a 400.
      id = decodeURIComponent(rawId);
    } catch {
      return sendJson(req, res, 400, {
        error: { type: 'illegal_argument_exception' },
        status: 400,
      });
    }
    // INDEX allows no NUL character, so the first one in the key always ends the index name and
    // two different index and id pairs cannot share a key.
    const key = `${index}\u0000${id}`;
    if (req.method === 'GET') {
      const doc = documents.get(key);
      if (!doc) return sendJson(req, res, 404, { _index: index, _id: id, found: false });
      return sendJson(req, res, 200, {
        _index: index,
        _id: id,
        _version: doc.version,
        _seq_no: doc.seqNo,
        _primary_term: 1,
        found: true,
        _source: doc.source,
      });
    }
    if (req.method === 'PUT' || req.method === 'POST') {
      // A missing body, broken JSON and the literal null all end up as null here, so the one check
      // below refuses them together with arrays and bare values.
      let source;
      try {
        source = JSON.parse(body ?? '');
      } catch {
        source = null;
      }
      if (source === null || typeof source !== 'object' || Array.isArray(source)) {
        return sendJson(req, res, 400, {
          error: { type: 'mapper_parsing_exception', reason: 'failed to parse' },
          status: 400,
        });
      }
      // The old document must be read before the new one replaces it, because it decides both
      // version and status. On a fresh server the first PUT of an id gives 201, version 1,
      // sequence 0; a second PUT of it gives 200, version 2, sequence 1. The sequence runs across
      // all documents, the version per document.
      const before = documents.get(key);
      const doc = { source, version: (before?.version ?? 0) + 1, seqNo: seqNo++ };
      documents.set(key, doc);
      return sendJson(req, res, before ? 200 : 201, {
        _index: index,
        _id: id,
        _version: doc.version,
        result: before ? 'updated' : 'created',
        _shards: { total: 2, successful: 1, failed: 0 },
        _seq_no: doc.seqNo,
        _primary_term: 1,
      });
    }
    return sendJson(req, res, 405, { error: `method [${req.method}] not allowed`, status: 405 });
  }

  const server = createServer((req, res) => {
    handle(req, res).catch(() => sendJson(req, res, 500, { error: 'internal', status: 500 }));
  });
  server.documents = documents;
  // Versions start again at 1 after a reset, while the sequence counter runs on.
  server.resetDocuments = () => documents.clear();
  return server;
}
