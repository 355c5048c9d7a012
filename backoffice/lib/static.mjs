// Serves the built app (index.html, /static/... chunks, /assets/... files) from one folder,
// compressed when the browser accepts it, as a production web server would.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { send } from './http.mjs';

/** Types worth compressing; images, fonts and PDFs are compressed already. */
const COMPRESSIBLE =
  /^(text\/|application\/(json|javascript|manifest\+json|wasm|x-pem-file)|image\/svg)/;

/** Below this size compression saves less than it costs. */
const MIN_COMPRESS_BYTES = 1024;

/** Build output named with its content hash ("index-BZ7OdTGH.js"): it never changes. */
const HASHED = /^\/static\/.+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

/**
 * The encoding to send for an Accept-Encoding header: the accepted one of higher quality,
 * brotli on a tie; none when neither is accepted.
 */
export function chooseEncoding(header) {
  const accepted = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const quality = (name) => accepted.get(name) ?? (accepted.get('*') || 0);
  const br = quality('br');
  const gzip = quality('gzip');
  if (br > 0 && br >= gzip) return 'br';
  if (gzip > 0) return 'gzip';
  return undefined;
}

// On the fly a middle level: the build's precompressed files carry the strongest one.
function compress(bytes, encoding) {
  return encoding === 'br'
    ? brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
    : gzipSync(bytes, { level: 6 });
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.pem': 'application/x-pem-file',
  '.txt': 'text/plain; charset=utf-8',
  '.bcmap': 'application/octet-stream',
  '.pfb': 'application/octet-stream',
};

export function createStatic(dir) {
  const root = resolve(dir);
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`no index.html in ${root}: build the app first (npx vite build)`);
  }

  function fileFor(pathname) {
    let decoded;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return null;
    }
    const file = normalize(join(root, decoded));
    if (file !== root && !file.startsWith(root + sep)) return null;
    return existsSync(file) && statSync(file).isFile() ? file : null;
  }

  // Compressed bodies, made once per file version and encoding (the build may also ship
  // precompressed ".br"/".gz" files beside the originals; those are used as they are).
  const compressed = new Map();
  function encodedBody(file, encoding) {
    const { mtimeMs, size } = statSync(file);
    const key = `${encoding}:${file}`;
    const hit = compressed.get(key);
    if (hit && hit.mtimeMs === mtimeMs && hit.size === size) return hit.body;
    const beside = `${file}.${encoding === 'br' ? 'br' : 'gz'}`;
    const body =
      existsSync(beside) && statSync(beside).mtimeMs >= mtimeMs
        ? readFileSync(beside)
        : compress(readFileSync(file), encoding);
    compressed.set(key, { mtimeMs, size, body });
    return body;
  }

  /** Answers the request when it names an app file (or "/"); answers false otherwise. */
  return function serveStatic(req, res, pathname) {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    let file = pathname === '/' ? join(root, 'index.html') : fileFor(pathname);
    // A path without a file extension outside the server's own areas is a page of the app.
    if (!file && !extname(pathname) && !pathname.startsWith('/api/'))
      file = join(root, 'index.html');
    if (!file) return false;
    const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    const cache = file.endsWith('index.html')
      ? 'no-store'
      : HASHED.test(pathname)
        ? 'public, max-age=31536000, immutable'
        : 'public, max-age=300';
    const headers = { 'Cache-Control': cache };
    let body;
    if (COMPRESSIBLE.test(type) && statSync(file).size >= MIN_COMPRESS_BYTES) {
      // Beside the Origin that every answer varies by.
      headers.Vary = 'Origin, Accept-Encoding';
      const encoding = chooseEncoding(req.headers['accept-encoding']);
      if (encoding) {
        headers['Content-Encoding'] = encoding;
        body = encodedBody(file, encoding);
      }
    }
    send(req, res, 200, body ?? readFileSync(file), type, headers);
    return true;
  };
}
