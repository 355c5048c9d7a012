/*
 * Drives the repository with fake workers, so no socket or background thread is involved. The test
 * plays the worker: what it posts runs through the repository's channel to a recording observer,
 * and the count of terminations shows when the repository lets a worker go. Delivery to the
 * observer is asynchronous, hence the flush before its events are compared.
 */
import { describe, expect, it } from 'vitest';
import { flushOutcomes, RecordingObserver } from '../../frame/testing/recording-observer';
import type { SocketMessage } from '../../platform/web-socket-worker/listen-loop';
import type { WebSocketWorkerStarter } from '../../platform/web-socket-worker/web-socket-worker-host';
import { WebSocketRepository } from './web-socket-repository';

/** Workers the test posts from and watches. */
function fakeWorkers() {
  // One entry per started worker, in order of connecting; `post` is the callback the repository
  // handed over, so calling it acts as a message from that worker.
  const workers: { address: string; post: (m: SocketMessage) => void; terminated: number }[] = [];
  const start: WebSocketWorkerStarter = async (address, onMessage) => {
    const worker = { address, post: onMessage, terminated: 0 };
    workers.push(worker);
    return { terminate: () => void worker.terminated++ };
  };
  return { workers, start };
}

describe('WebSocketRepository', () => {
  it('keeps messages posted before the stream is listened to, in order', async () => {
    const { workers, start } = fakeWorkers();
    const stream = await new WebSocketRepository(start).connect('ws://h/a');
    workers[0]!.post('one');
    workers[0]!.post(new Uint8Array([2]));
    const observer = new RecordingObserver<unknown>();
    stream.listen(observer);
    await flushOutcomes();
    expect(observer.events).toEqual([
      ['next', 'one'],
      ['next', new Uint8Array([2])],
    ]);
  });

  it('stops the worker and ends the stream on disconnect, harmlessly twice', async () => {
    const { workers, start } = fakeWorkers();
    const repository = new WebSocketRepository(start);
    // Nothing is connected yet: both the channel and the worker are undefined, and the call passes
    // over them.
    await repository.disconnect();
    const observer = new RecordingObserver<unknown>();
    (await repository.connect('ws://h/a')).listen(observer);
    await repository.disconnect();
    await repository.disconnect();
    // The fake still holds the callback after termination, so this message reaches a channel that
    // is already closed and must not show up after the end.
    workers[0]!.post('late');
    await flushOutcomes();
    expect(observer.events).toEqual([['complete']]);
    expect(workers[0]!.terminated).toBeGreaterThanOrEqual(1);
  });

  it('stops the worker when the listener cancels, and replaces it on a new connect', async () => {
    const { workers, start } = fakeWorkers();
    const repository = new WebSocketRepository(start);
    const first = new RecordingObserver<unknown>();
    (await repository.connect('ws://h/a')).listen(first);
    const second = new RecordingObserver<unknown>();
    // Connecting again first runs `disconnect`, which closes the first stream and terminates its
    // worker before the second one starts.
    const subscription = (await repository.connect('ws://h/b')).listen(second);
    expect(workers.map((w) => [w.address, w.terminated > 0])).toEqual([
      ['ws://h/a', true],
      ['ws://h/b', false],
    ]);
    subscription.cancel();
    // No flush is needed before this check: `disconnect` awaits nothing ahead of `terminate`, so
    // the worker has stopped by the time `cancel` returns.
    expect(workers[1]!.terminated).toBe(1);
    await flushOutcomes();
    expect(first.events).toEqual([['complete']]);
  });
});
