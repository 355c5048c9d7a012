import { systemTimer, type Timer } from '../timer';

// A handler type checked like a method (bivariantly), so the browser's WebSocket and the `ws`
// package's, whose event types differ, both fit.
type Handler<E> = { handle(event: E): void }['handle'];

/** The part of a WHATWG WebSocket the loop uses: the browser's, or the `ws` package's in Node. */
export interface SocketLike {
  binaryType: string;
  onopen: Handler<unknown> | null;
  onmessage: Handler<{ readonly data: unknown }> | null;
  onclose: Handler<unknown> | null;
  onerror: Handler<unknown> | null;
  close(): void;
}

/** Opens a socket to an address (`(a) => new WebSocket(a)`). */
export type SocketFactory = (address: string) => SocketLike;

/** One message of the socket as received: a text frame's text or a data frame's bytes. */
export type SocketMessage = string | Uint8Array;

/** The longest wait between two connection attempts, in seconds. */
export const MAX_RECONNECT_DELAY_SECONDS = 60;

/** What one listening loop keeps for its whole life. */
export interface ListenParams {
  readonly address: string;
  /** The wait before the next connection attempt, in seconds. */
  delay: number;
  /** The socket of the latest attempt. */
  channel: SocketLike | undefined;
}

export interface ListenLoopOptions {
  address: string;
  createSocket: SocketFactory;
  /** Receives every message, unchanged. */
  post: (message: SocketMessage) => void;
  timer?: Timer;
}

export interface ListenLoop {
  readonly params: Readonly<ListenParams>;
  /** Ends the loop: no further attempt, and the current socket is closed. */
  stop(): void;
}

const ignore = () => {};

function toMessage(data: unknown): SocketMessage | undefined {
  if (typeof data === 'string') return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) {
    return new Uint8Array(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
  }
  return undefined;
}

/** Lets a socket go without hearing from it again. */
function retire(socket: SocketLike): void {
  socket.onopen = ignore;
  socket.onmessage = ignore;
  socket.onclose = ignore;
  socket.onerror = ignore;
  try {
    socket.close();
  } catch {
    // Already closed.
  }
}

/**
 * Keeps a receive-only socket to `address` connected and passes its messages on. Each attempt
 * closes the socket of the one before, waits, then connects; when the connection fails, breaks
 * or is closed, the next attempt follows. The waits double from 1 s up to 60 s, and start again
 * from 1 s once a connection has opened.
 */
export function startListenLoop(options: ListenLoopOptions): ListenLoop {
  const timer = options.timer ?? systemTimer;
  const params: ListenParams = { address: options.address, delay: 1, channel: undefined };
  let stopped = false;
  let handle: unknown;

  const listen = () => {
    if (stopped) return;
    if (params.channel) {
      retire(params.channel);
      params.channel = undefined;
    }
    handle = timer.setTimeout(attempt, params.delay * 1000);
    params.delay = Math.min(params.delay * 2, MAX_RECONNECT_DELAY_SECONDS);
  };

  const attempt = () => {
    handle = undefined;
    if (stopped) return;
    let ended = false;
    // A failing socket may report both an error and a close: one next attempt per socket.
    const next = () => {
      if (ended || stopped) return;
      ended = true;
      listen();
    };
    let socket: SocketLike;
    try {
      socket = options.createSocket(params.address);
    } catch {
      next();
      return;
    }
    socket.binaryType = 'arraybuffer';
    params.channel = socket;
    socket.onopen = () => {
      if (!ended) params.delay = 1;
    };
    socket.onmessage = (event) => {
      if (ended || stopped) return;
      const message = toMessage(event.data);
      if (message !== undefined) options.post(message);
    };
    socket.onclose = next;
    socket.onerror = next;
  };

  listen();
  return {
    params,
    stop() {
      if (stopped) return;
      stopped = true;
      if (handle !== undefined) timer.clearTimeout(handle);
      handle = undefined;
      if (params.channel) retire(params.channel);
      params.channel = undefined;
    },
  };
}
