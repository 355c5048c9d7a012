// Small HTTP helpers shared by every server of the stand-in.
import { createHash, timingSafeEqual } from 'node:crypto';

const MAX_BODY = 1024 * 1024;

/** Reads the whole request body as UTF-8 text (null when the request has none). */
export function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(Object.assign(new Error('body too large'), { status: 413 }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(chunks.length ? Buffer.concat(chunks).toString('utf8') : null));
    req.on('error', reject);
  });
}

/** Splits a request target into its raw path and its raw query (null when there is no "?"). */
export function splitTarget(target) {
  const at = target.indexOf('?');
  return at < 0
    ? { path: target, query: null }
    : { path: target.slice(0, at), query: target.slice(at + 1) };
}

/**
 * Parses a raw query into [name, value] pairs in order; a bare name has the value null.
 * "+" is a blank, as the app's encoder writes it.
 */
export function parseQuery(query) {
  if (query === null || query === '') return [];
  return query.split('&').map((part) => {
    const eq = part.indexOf('=');
    const decode = (s) => {
      try {
        return decodeURIComponent(s.replace(/\+/g, ' '));
      } catch {
        return s;
      }
    };
    return eq < 0 ? [decode(part), null] : [decode(part.slice(0, eq)), decode(part.slice(eq + 1))];
  });
}

export function queryMap(query) {
  const map = new Map();
  for (const [k, v] of parseQuery(query)) if (!map.has(k)) map.set(k, v);
  return map;
}

/** Headers that let a page of another origin read our answers. */
export function corsHeaders(req) {
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Expose-Headers':
      'Content-Type, Content-Length, Content-Disposition, Accept-Ranges, Content-Range',
    Vary: 'Origin',
  };
}

/** Answers a CORS preflight. */
export function answerPreflight(req, res) {
  const headers = {
    ...corsHeaders(req),
    'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      req.headers['access-control-request-headers'] ?? 'Authorization, Content-Type, Accept',
    'Access-Control-Max-Age': '600',
    'Content-Length': '0',
  };
  if (req.headers['access-control-request-private-network'] === 'true') {
    headers['Access-Control-Allow-Private-Network'] = 'true';
  }
  res.writeHead(204, headers);
  res.end();
}

/** Sends a text or byte body with the CORS headers. */
export function send(
  req,
  res,
  status,
  body,
  contentType = 'application/json; charset=utf-8',
  extra = {},
) {
  if (res.headersSent || res.destroyed) return;
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : (body ?? Buffer.alloc(0));
  res.writeHead(status, {
    ...corsHeaders(req),
    'Content-Type': contentType,
    'Content-Length': String(bytes.length),
    'Cache-Control': 'no-store',
    ...extra,
  });
  res.end(req.method === 'HEAD' ? undefined : bytes);
}

/** The one byte range of a "Range: bytes=…" header in a file of `size` bytes: {start, end} (end
 * inclusive), 'unsatisfiable', or null when there is none or it is not a single byte range (a
 * file server then sends the whole file). */
export function byteRange(header, size) {
  const m = /^bytes=(\d*)-(\d*)$/.exec((header ?? '').trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  if (m[1] === '') {
    const suffix = Number(m[2]);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(m[1]);
  const end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  if (start >= size || end < start) return 'unsatisfiable';
  return { start, end };
}

/**
 * Sends a file as a file server does: HEAD and GET, "Accept-Ranges: bytes", and a single byte
 * range as 206 with Content-Range. With `ranges` false the server knows no ranges and always
 * sends the whole file. With `stallAfter` (bytes) the body stops after that many bytes and the
 * answer never ends, as a download held up midway.
 */
export function sendFile(req, res, bytes, contentType, extra = {}, options = {}) {
  if (res.headersSent || res.destroyed) return;
  const { ranges = true, stallAfter } = options;
  const headers = { ...corsHeaders(req), 'Content-Type': contentType, ...extra };
  if (ranges) headers['Accept-Ranges'] = 'bytes';
  let status = 200;
  let body = bytes;
  const range = ranges ? byteRange(req.headers.range, bytes.length) : null;
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${bytes.length}` });
    res.end();
    return;
  }
  if (range) {
    status = 206;
    body = bytes.subarray(range.start, range.end + 1);
    headers['Content-Range'] = `bytes ${range.start}-${range.end}/${bytes.length}`;
  }
  headers['Content-Length'] = String(body.length);
  res.writeHead(status, headers);
  if (req.method === 'HEAD') return void res.end();
  if (stallAfter !== undefined && stallAfter < body.length) {
    res.write(body.subarray(0, stallAfter));
    return;
  }
  res.end(body);
}

export function sendJson(req, res, status, value) {
  send(req, res, status, JSON.stringify(value));
}

/** Compares two secrets in constant time (also when their lengths differ). */
export function safeEqual(a, b) {
  const ha = createHash('sha256').update(String(a), 'utf8').digest();
  const hb = createHash('sha256').update(String(b), 'utf8').digest();
  return timingSafeEqual(ha, hb);
}

/** Reads "Authorization: Basic …" into {user, password}, or null. */
export function basicCredentials(req) {
  const header = req.headers.authorization ?? '';
  const m = /^Basic\s+([A-Za-z0-9+/=]+)\s*$/i.exec(header);
  if (!m) return null;
  const text = Buffer.from(m[1], 'base64').toString('utf8');
  const colon = text.indexOf(':');
  if (colon < 0) return null;
  return { user: text.slice(0, colon), password: text.slice(colon + 1) };
}

/** True when the request's basic credentials are `user` and `password`. */
export function basicAuthorised(req, user, password) {
  const given = basicCredentials(req);
  if (!given) return false;
  // Both comparisons always run, so a wrong user name takes as long as a wrong password.
  const userOk = safeEqual(given.user, user);
  const passwordOk = safeEqual(given.password, password);
  return userOk && passwordOk;
}

/**
 * True when the Host header names a loopback host. Other names are refused, so a web page that
 * rebinds its own name to 127.0.0.1 cannot read the stand-in (its log holds demo secrets).
 */
export function loopbackHost(req) {
  const host = req.headers.host;
  if (host === undefined) return true;
  return /^(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i.test(host);
}

export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Listens on host:port. When the port is taken and the port is not strict, tries the next ports.
 * Port 0 takes an ephemeral port. Resolves with the port in use.
 */
export async function listen(server, host, port, strict, tries = 20) {
  for (let i = 0; ; i += 1) {
    const candidate = port === 0 ? 0 : port + i;
    try {
      await new Promise((resolve, reject) => {
        const onError = (error) => {
          server.off('listening', onListening);
          reject(error);
        };
        const onListening = () => {
          server.off('error', onError);
          resolve();
        };
        server.once('error', onError);
        server.once('listening', onListening);
        server.listen(candidate, host);
      });
      return server.address().port;
    } catch (error) {
      if (error.code !== 'EADDRINUSE' || strict || port === 0 || i >= tries) throw error;
    }
  }
}

export function closeServer(server) {
  return new Promise((resolve) => {
    if (!server.listening) return resolve();
    server.close(() => resolve());
    server.closeAllConnections?.();
  });
}
