/*
 * Pins down the timing and lifetime of OutcomeChannel. Tests put events on a channel, attach an
 * observer before or after that, and await flushOutcomes, because delivery happens on microtasks
 * and not within the calls themselves. Assertions placed before the flush prove that nothing
 * arrives early; those after it prove order and content. Hook spies stand for the producer and
 * show when it is told of listening, pausing, resuming and cancelling.
 */
import { describe, expect, it, vi } from 'vitest';
import { OutcomeChannel } from './outcome-channel';
import { flushOutcomes, RecordingObserver } from './testing/recording-observer';

describe('OutcomeChannel', () => {
  it('buffers until listened to, then delivers every event in order on later microtasks', async () => {
    const channel = new OutcomeChannel<number>();
    channel.add(1);
    channel.addError('boom');
    channel.add(2);
    channel.close();
    // Without an observer nothing can be delivered, so this flush must leave all four events in
    // the buffer.
    await flushOutcomes();

    const observer = new RecordingObserver<number>();
    channel.listen(observer);
    // listen only schedules the first microtask, so the caller holds its subscription before any
    // handler can run.
    expect(observer.events).toEqual([]);

    await flushOutcomes();
    expect(observer.events).toEqual([['next', 1], ['error', 'boom'], ['next', 2], ['complete']]);
  });

  it('delivers events put on after listening, never within the call that put them', async () => {
    const channel = new OutcomeChannel<string>();
    const observer = new RecordingObserver<string>();
    channel.listen(observer);
    channel.add('a');
    expect(observer.events).toEqual([]);
    await flushOutcomes();
    expect(observer.events).toEqual([['next', 'a']]);
  });

  it('ignores events after close and a second close', async () => {
    const channel = new OutcomeChannel<number>();
    const observer = new RecordingObserver<number>();
    channel.listen(observer);
    channel.close();
    // close queues the completion and then shuts the channel, so this value and the error below
    // are dropped even though the completion has not been delivered yet.
    channel.add(1);
    channel.addError('late');
    channel.close();
    await flushOutcomes();
    expect(observer.events).toEqual([['complete']]);
    expect(channel.isClosed).toBe(true);
  });

  it('can be listened to only once', () => {
    const channel = new OutcomeChannel<number>();
    channel.listen(new RecordingObserver());
    // The channel records that it was listened to and does not reset this, so a second listen
    // throws whatever became of the first.
    expect(() => channel.listen(new RecordingObserver())).toThrow();
  });

  it('holds events back while paused and delivers them on resume', async () => {
    const hooks = { onPause: vi.fn(), onResume: vi.fn() };
    const channel = new OutcomeChannel<number>(hooks);
    const observer = new RecordingObserver<number>();
    const subscription = channel.listen(observer);
    subscription.pause();
    // The repeat returns early because the channel is already paused; pauses are not counted, so a
    // single resume is enough.
    subscription.pause();
    channel.add(1);
    await flushOutcomes();
    expect(observer.events).toEqual([]);
    expect(subscription.isPaused).toBe(true);
    expect(hooks.onPause).toHaveBeenCalledOnce();

    subscription.resume();
    // The channel is no longer paused, so neither the hook nor another delivery is triggered.
    subscription.resume();
    expect(hooks.onResume).toHaveBeenCalledOnce();
    await flushOutcomes();
    expect(observer.events).toEqual([['next', 1]]);
  });

  it('does not wake the producer of a closed channel on pause or resume', async () => {
    const hooks = { onPause: vi.fn(), onResume: vi.fn() };
    const channel = new OutcomeChannel<number>(hooks);
    const observer = new RecordingObserver<number>();
    const subscription = channel.listen(observer);
    // The completion is now queued but not delivered, so the subscription can still be paused and
    // resumed; just the producer hooks are skipped.
    channel.close();
    subscription.pause();
    subscription.resume();
    await flushOutcomes();
    expect(hooks.onPause).not.toHaveBeenCalled();
    expect(hooks.onResume).not.toHaveBeenCalled();
    expect(observer.events).toEqual([['complete']]);
  });

  it('runs the listen hook on listening and the cancel hook once on cancel', async () => {
    const hooks = { onListen: vi.fn(), onCancel: vi.fn() };
    const channel = new OutcomeChannel<number>(hooks);
    channel.add(1);
    // Adding to the buffer does not count as listening, so a producer that starts its work in
    // onListen is still idle here.
    expect(hooks.onListen).not.toHaveBeenCalled();

    const observer = new RecordingObserver<number>();
    const subscription = channel.listen(observer);
    expect(hooks.onListen).toHaveBeenCalledOnce();
    expect(channel.hasListener).toBe(true);

    // Cancelling empties the buffer, so the 1 is lost although its microtask is already queued;
    // that microtask finds nothing to deliver.
    subscription.cancel();
    subscription.cancel();
    channel.add(2);
    await flushOutcomes();
    expect(observer.events).toEqual([]);
    expect(hooks.onCancel).toHaveBeenCalledOnce();
    expect(channel.hasListener).toBe(false);
  });

  it('runs the cancel hook once the completion has been delivered', async () => {
    const order: string[] = [];
    const onCancel = vi.fn(() => order.push('cancel hook'));
    const channel = new OutcomeChannel<number>({ onCancel });
    const subscription = channel.listen({
      onNext: () => {},
      onError: () => {},
      onComplete: () => order.push('complete'),
    });
    channel.close();
    expect(onCancel).not.toHaveBeenCalled();
    await flushOutcomes();
    expect(order).toEqual(['complete', 'cancel hook']);
    // Delivering the completion has already ended the stream, so this cancel returns before it
    // reaches the hook.
    subscription.cancel();
    expect(onCancel).toHaveBeenCalledOnce();
  });

  it('still runs the cancel hook when the completion handler throws or cancels', async () => {
    const onCancel = vi.fn();
    const channel = new OutcomeChannel<number>({ onCancel });
    const subscription = channel.listen({
      onNext: () => {},
      onError: () => {},
      onComplete: () => {
        // The channel detaches before it calls onComplete, so this cancel does nothing, and the
        // hook runs once, from the finally block.
        subscription.cancel();
        throw new Error('handler failed');
      },
    });
    channel.close();
    const failures: unknown[] = [];
    const onUncaught = (error: unknown) => failures.push(error);
    // The error leaves a microtask, where no caller can catch it, so Node reports it as an
    // uncaught exception. This handler collects it, which keeps the test run from failing on it.
    process.on('uncaughtException', onUncaught);
    try {
      await flushOutcomes();
    } finally {
      // Removed even when the flush fails, so that errors of later tests are not swallowed.
      process.off('uncaughtException', onUncaught);
    }
    expect(onCancel).toHaveBeenCalledOnce();
    expect(failures).toEqual([expect.objectContaining({ message: 'handler failed' })]);
  });

  it('stops delivering at once when a handler cancels mid-stream', async () => {
    const channel = new OutcomeChannel<number>();
    const seen: number[] = [];
    const subscription = channel.listen({
      onNext: (value) => {
        seen.push(value);
        // The microtask for the 2 was queued before this handler ran. Cancelling clears the
        // buffer, so that microtask delivers nothing, and the -1 of onComplete does not appear
        // either.
        subscription.cancel();
      },
      onError: () => {},
      onComplete: () => seen.push(-1),
    });
    channel.add(1);
    channel.add(2);
    channel.close();
    await flushOutcomes();
    expect(seen).toEqual([1]);
  });
});
