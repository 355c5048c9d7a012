// Failure switches: tests make the stand-in answer with an error, refuse, stall or send garbage.
//
// A switch (JSON, all keys optional):
//   server     "rest" (default: REST, preview and websocket paths), a side server such as
//              "log-index", or "*" for every server
//   method     only this HTTP method ("GET" for the websocket handshake)
//   path       the request path; "*" matches any run of characters. Without it the switch is
//              global: on "rest" it covers every path under /api/, on other servers every path
//   status     answer with this status and the server's error body
//   message    the server's message in that body (a text, or an object such as
//              {"message": "…", "message_en": "…", "message_id": "…"})
//   messageKey "error_detail" or "message": where the body carries the message (default: where
//              the real server puts it for that endpoint)
//   body       a raw body text to send instead of the built error body
//   refuse     true: destroy the connection without an answer
//   delayMs    wait this long before handling (or failing) the request
//   garbage    true: answer 200 with a body that is not JSON
//   hang       true: never answer (position-report server; the client's time-out ends it)
//   once       true: the switch is removed after the first request it matched
//   noRanges   true: the file preview knows no byte ranges and always sends whole files
//   stallAfter the file preview sends this many bytes of a file, then holds the answer open

const MAX_DELAY_MS = 120_000;

function toRegExp(pattern) {
  const escaped = pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp(`^${escaped}$`);
}

export function validateSwitch(spec, servers = ['rest']) {
  if (spec === null || typeof spec !== 'object' || Array.isArray(spec))
    return 'a switch is a JSON object';
  const { server = 'rest', method, path, status, messageKey, delayMs, body } = spec;
  if (server !== '*' && !servers.includes(server)) {
    return `server must be one of ${[...servers, '*'].map((s) => `"${s}"`).join(', ')}`;
  }
  if (method !== undefined && typeof method !== 'string') return 'method must be a text';
  if (path !== undefined && (typeof path !== 'string' || !path.startsWith('/'))) {
    return 'path must be a text starting with "/"';
  }
  if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599)) {
    return 'status must be an HTTP status code';
  }
  if (messageKey !== undefined && !['error_detail', 'message'].includes(messageKey)) {
    return 'messageKey must be "error_detail" or "message"';
  }
  if (delayMs !== undefined && !(Number.isFinite(delayMs) && delayMs >= 0)) {
    return 'delayMs must be a number of milliseconds';
  }
  if (body !== undefined && typeof body !== 'string') return 'body must be a text';
  if (spec.noRanges !== undefined && typeof spec.noRanges !== 'boolean')
    return 'noRanges must be true or false';
  if (spec.stallAfter !== undefined && !(Number.isInteger(spec.stallAfter) && spec.stallAfter >= 0))
    return 'stallAfter must be a number of bytes';
  return null;
}

export class Switches {
  #list = [];
  #next = 1;

  /** servers: the names a switch may target ("rest" and the side servers). */
  constructor(servers = ['rest']) {
    this.servers = servers;
  }

  validate(spec) {
    return validateSwitch(spec, this.servers);
  }

  add(spec) {
    const sw = {
      ...spec,
      id: this.#next++,
      server: spec.server ?? 'rest',
      delayMs: spec.delayMs === undefined ? undefined : Math.min(spec.delayMs, MAX_DELAY_MS),
      hits: 0,
    };
    sw.matcher = sw.path === undefined ? null : toRegExp(sw.path);
    this.#list.push(sw);
    return this.#describe(sw);
  }

  /** The switch for a request, latest first; counts the hit and drops a used "once" switch. */
  take(server, method, path) {
    for (let i = this.#list.length - 1; i >= 0; i -= 1) {
      const sw = this.#list[i];
      if (sw.server !== '*' && sw.server !== server) continue;
      if (sw.method !== undefined && sw.method.toUpperCase() !== method) continue;
      if (sw.matcher ? !sw.matcher.test(path) : server === 'rest' && !path.startsWith('/api/')) {
        continue;
      }
      sw.hits += 1;
      if (sw.once) this.#list.splice(i, 1);
      return this.#describe(sw);
    }
    return null;
  }

  list() {
    return this.#list.map((sw) => this.#describe(sw));
  }

  remove(id) {
    this.#list = this.#list.filter((sw) => sw.id !== id);
  }

  clear() {
    this.#list = [];
  }

  #describe(sw) {
    return Object.fromEntries(
      Object.entries(sw).filter(([k, v]) => k !== 'matcher' && v !== undefined),
    );
  }
}
