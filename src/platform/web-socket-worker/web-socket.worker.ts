// The notification worker: holds the socket and its reconnection timer in its own thread and
// posts every message it receives to the page.
import { startListenLoop, type ListenLoop } from './listen-loop';
import type { FromWebSocketWorker, ToWebSocketWorker } from './web-socket-worker-protocol';

interface WorkerScope {
  onmessage: ((event: MessageEvent<ToWebSocketWorker>) => void) | null;
  postMessage(message: FromWebSocketWorker, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;
let loop: ListenLoop | undefined;

scope.onmessage = (event) => {
  if (event.data.kind !== 'start' || loop) return;
  loop = startListenLoop({
    address: event.data.address,
    createSocket: (address) => new WebSocket(address),
    post: (data) =>
      scope.postMessage(
        { kind: 'message', data },
        typeof data === 'string' ? [] : [data.buffer as ArrayBuffer],
      ),
  });
  scope.postMessage({ kind: 'started' });
};
