import type { Timer } from '../timer';
import { startListenLoop, type SocketFactory, type SocketMessage } from './listen-loop';
import type { FromWebSocketWorker, ToWebSocketWorker } from './web-socket-worker-protocol';

/** A running notification worker. */
export interface WebSocketWorkerHandle {
  /** Stops the worker at once, which ends its socket; calling it again does nothing. */
  terminate(): void;
}

/**
 * Starts a worker that keeps a socket to `address` and hands every message to `onMessage`;
 * resolves once the worker runs.
 */
export type WebSocketWorkerStarter = (
  address: string,
  onMessage: (message: SocketMessage) => void,
) => Promise<WebSocketWorkerHandle>;

/** The browser's notification worker: a module Web Worker holding the socket. */
export const startBrowserWebSocketWorker: WebSocketWorkerStarter = (address, onMessage) =>
  new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./web-socket.worker.ts', import.meta.url), {
      type: 'module',
      name: 'notifications',
    });
    let started = false;
    const handle: WebSocketWorkerHandle = { terminate: () => worker.terminate() };
    worker.onmessage = (event: MessageEvent<FromWebSocketWorker>) => {
      if (event.data.kind === 'message') {
        onMessage(event.data.data);
      } else if (event.data.kind === 'started' && !started) {
        started = true;
        resolve(handle);
      }
    };
    worker.onerror = (event) => {
      event.preventDefault();
      if (started) return;
      worker.terminate();
      reject(new Error('The notification worker could not be started'));
    };
    const start: ToWebSocketWorker = { kind: 'start', address };
    worker.postMessage(start);
  });

/**
 * The same loop run on the calling thread, with the given socket constructor and timer: for
 * Node (tests, tools), where the page's Worker is not at hand.
 */
export function inProcessWebSocketWorker(
  createSocket: SocketFactory,
  timer?: Timer,
): WebSocketWorkerStarter {
  return async (address, onMessage) => {
    const loop = startListenLoop({ address, createSocket, post: onMessage, timer });
    return { terminate: () => loop.stop() };
  };
}
