// The notification websocket "/api/ws/shipment-process-driver": the server only pushes.
import { WebSocketServer } from 'ws';

export const WS_PATH = '/api/ws/shipment-process-driver';

export class WsHub {
  /**
   * With noServer the hub opens no port and listens for no upgrade itself: connections enter only
   * through accept(). The ws library still keeps the set of clients that push, drop and close
   * walk.
   */
  #wss = new WebSocketServer({ noServer: true, perMessageDeflate: false });
  #log;
  #logger;
  connects = 0;
  closes = 0;

  constructor(log, logger) {
    this.#log = log;
    this.#logger = logger;
  }

  /** Completes an upgrade that the caller has accepted. */
  accept(req, socket, head, path, query) {
    // The callback runs only after a successful handshake, so a rejected one neither raises
    // connects nor leaves a CONNECT entry.
    this.#wss.handleUpgrade(req, socket, head, (ws) => {
      this.connects += 1;
      this.#log.add({
        server: 'ws',
        method: 'CONNECT',
        path,
        query,
        headers: req.headers,
        status: 101,
      });
      this.#logger(`[ws] connect ${path}`);
      // Frames from a client are logged and never answered. Binary ones are kept as base64 because
      // decoding arbitrary bytes as UTF-8 would lose some.
      ws.on('message', (data, isBinary) => {
        this.#log.add({
          server: 'ws',
          method: 'MESSAGE',
          path,
          body: isBinary ? Buffer.from(data).toString('base64') : data.toString('utf8'),
          binary: isBinary,
        });
      });
      ws.on('close', (code, reason) => {
        this.closes += 1;
        this.#log.add({
          server: 'ws',
          method: 'CLOSE',
          path,
          code,
          reason: reason.toString('utf8'),
        });
        this.#logger(`[ws] close ${path} ${code}`);
      });
      // An 'error' event without a listener would throw and end the process. The close handler
      // still records the end of the connection.
      ws.on('error', () => {});
    });
  }

  get clients() {
    return [...this.#wss.clients].filter((ws) => ws.readyState === ws.OPEN).length;
  }

  /** Sends one frame to every open client; answers how many got it. */
  push(message, binary = false) {
    let sent = 0;
    const data = binary ? Buffer.from(message, 'utf8') : message;
    for (const ws of this.#wss.clients) {
      if (ws.readyState === ws.OPEN) {
        ws.send(data, { binary });
        sent += 1;
      }
    }
    return sent;
  }

  /** Ends every connection: abruptly by default, or with a close frame and code. */
  drop({ close = false, code = 1001, reason = 'dropped by test' } = {}) {
    let dropped = 0;
    for (const ws of this.#wss.clients) {
      // Counts sockets that are already closing too, unlike push().
      dropped += 1;
      if (close) ws.close(code, reason);
      else ws.terminate();
    }
    return dropped;
  }

  close() {
    // Clients are cut before the hub closes, since an open websocket would keep the HTTP server's
    // own close waiting.
    for (const ws of this.#wss.clients) ws.terminate();
    this.#wss.close();
  }
}
