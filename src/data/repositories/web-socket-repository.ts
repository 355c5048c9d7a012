import { OutcomeChannel, type OutcomeStream } from '../../frame/outcome-channel';
import {
  startBrowserWebSocketWorker,
  type WebSocketWorkerHandle,
  type WebSocketWorkerStarter,
} from '../../platform/web-socket-worker/web-socket-worker-host';

/**
 * A receive-only websocket subscription whose socket lives on a background worker, which
 * connects and reconnects by itself; this side only relays the messages the worker posts.
 */
export class WebSocketRepository {
  private worker: WebSocketWorkerHandle | undefined;
  private controller: OutcomeChannel<unknown> | undefined;

  constructor(private readonly startWorker: WebSocketWorkerStarter = startBrowserWebSocketWorker) {}

  /**
   * Ends any earlier connection of this object, starts a worker for `address` and completes
   * with the message stream: every message exactly as received, in order (those that arrive
   * before the stream is listened to wait for it). The stream never fails and ends only by
   * `disconnect`, which its listener's cancel runs.
   */
  async connect(address: string): Promise<OutcomeStream<unknown>> {
    await this.disconnect();
    const channel: OutcomeChannel<unknown> = new OutcomeChannel<unknown>({
      onCancel: () => {
        if (this.controller === channel) void this.disconnect();
      },
    });
    this.controller = channel;
    const worker = await this.startWorker(address, (message) => channel.add(message));
    if (this.controller !== channel || channel.isClosed) {
      // Disconnected (or reconnected) while the worker was starting.
      worker.terminate();
    } else {
      this.worker = worker;
    }
    return channel.stream;
  }

  /** Ends the message stream (its listener gets the end) and stops the worker at once. */
  async disconnect(): Promise<void> {
    this.controller?.close();
    this.worker?.terminate();
    this.worker = undefined;
  }
}
