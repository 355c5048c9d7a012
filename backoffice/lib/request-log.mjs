// The request log that tests read through GET /__backoffice/requests.
// It keeps requests exactly as received (headers and body included) for the test that asks;
// nothing of it is ever written to stdout.

const LIMIT = 5000;

export class RequestLog {
  #entries = [];
  #next = 1;

  /** Records one request; the returned entry is filled in later (status, answer time). */
  add({ server, method, path, query = null, headers = {}, body = null, ...rest }) {
    const entry = {
      id: this.#next++,
      server,
      method,
      path,
      query,
      headers: { ...headers },
      body,
      time: new Date().toISOString(),
      status: null,
      ...rest,
    };
    this.#entries.push(entry);
    if (this.#entries.length > LIMIT) this.#entries.splice(0, this.#entries.length - LIMIT);
    return entry;
  }

  /** Copies of the entries, oldest first, optionally only those of one server, method or path. */
  list({ server, method, path } = {}) {
    return this.#entries
      .filter(
        (e) =>
          (server === undefined || e.server === server) &&
          (method === undefined || e.method === method.toUpperCase()) &&
          (path === undefined || e.path === path),
      )
      .map((e) => structuredClone(e));
  }

  clear() {
    this.#entries = [];
  }
}
