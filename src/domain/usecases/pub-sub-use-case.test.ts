/*
 * Runs the relay against a fake notification source and checks what reaches the observer and when
 * the source's subscription is cancelled. Each test starts a run, flushes so that the relay can
 * subscribe, then feeds or ends the source through the fake's `sources` list. The last two tests
 * hold `subscribe` back with a Deferred, so that disposal or closing comes before the subscription
 * exists.
 */
import { describe, expect, it } from 'vitest';
import { OutcomeChannel, type OutcomeStream } from '../../frame/outcome-channel';
import { Deferred } from '../../frame/testing/deferred';
import { flushOutcomes, RecordingObserver } from '../../frame/testing/recording-observer';
import type { PubSubRepository } from '../repositories/pub-sub-repository';
import { PubSubUseCase } from './pub-sub-use-case';

/** A notification source whose subscriptions the test feeds and watches. */
class FakePubSub implements PubSubRepository {
  readonly sources: { channel: OutcomeChannel<unknown>; cancelled: boolean }[] = [];
  /**
   * When set, `subscribe` waits for it; a test must assign it before `execute`, because it is read
   * as soon as the call starts.
   */
  pending: Deferred<void> | undefined;
  failure: unknown;

  async subscribe(): Promise<OutcomeStream<unknown>> {
    await this.pending?.promise;
    if (this.failure !== undefined) throw this.failure;
    // The object is made before its channel because the channel's `onCancel` has to set the flag
    // on that same object; the cast covers the short time in which `channel` is unset.
    const source = { channel: undefined as unknown as OutcomeChannel<unknown>, cancelled: false };
    source.channel = new OutcomeChannel<unknown>({ onCancel: () => (source.cancelled = true) });
    this.sources.push(source);
    return source.channel.stream;
  }
}

const TOPIC = 'shipment-process-driver';

describe('PubSubUseCase', () => {
  it('relays messages and errors unchanged, and not the end of the source', async () => {
    const repository = new FakePubSub();
    const relay = new PubSubUseCase(repository);
    const observer = new RecordingObserver<unknown>();
    await relay.execute(observer, TOPIC);
    await flushOutcomes();
    // The relay starts subscribing without anyone awaiting it, and `subscribe` is async, so
    // `sources` can only be relied on after a flush.
    const source = repository.sources[0]!.channel;
    const bytes = new Uint8Array([1, 2]);
    source.add('leg changed');
    source.addError('socket trouble');
    source.add(bytes);
    source.close();
    await flushOutcomes();
    expect(observer.events).toEqual([
      ['next', 'leg changed'],
      ['error', 'socket trouble'],
      ['next', bytes],
    ]);
    // The source was closed, yet the relay's empty `onComplete` leaves its own channel open, which
    // is also why no 'complete' stands in the events above.
    expect(relay.controller?.isClosed).toBe(false);
  });

  it('reports a failed subscription', async () => {
    const repository = new FakePubSub();
    repository.failure = new Error('worker did not start');
    const observer = new RecordingObserver<unknown>();
    await new PubSubUseCase(repository).execute(observer, TOPIC);
    await flushOutcomes();
    expect(observer.events).toEqual([['error', repository.failure]]);
  });

  it('closes the first relay on a second run and drops what comes after', async () => {
    const repository = new FakePubSub();
    const relay = new PubSubUseCase(repository);
    const first = new RecordingObserver<unknown>();
    const second = new RecordingObserver<unknown>();
    await relay.execute(first, TOPIC);
    await flushOutcomes();
    await relay.execute(second, TOPIC);
    await flushOutcomes();
    for (const { channel } of repository.sources) channel.add('ping');
    await flushOutcomes();
    // The second run closes the previous relay before it builds its own, so the first observer
    // sees a completion and the 'ping' sent through the first source never gets to it.
    expect(first.events).toEqual([['complete']]);
    expect(second.events).toEqual([['next', 'ping']]);
    // The first relay's completion ended its subscription.
    expect(repository.sources.map((s) => s.cancelled)).toEqual([true, false]);
  });

  it('ends the subscription on disposal', async () => {
    const repository = new FakePubSub();
    const relay = new PubSubUseCase(repository);
    const observer = new RecordingObserver<unknown>();
    await relay.execute(observer, TOPIC);
    await flushOutcomes();
    relay.dispose();
    repository.sources[0]!.channel.add('late');
    await flushOutcomes();
    expect(repository.sources[0]!.cancelled).toBe(true);
    expect(observer.events).toEqual([]);
  });

  it('ends a subscription that arrives after disposal at once', async () => {
    const repository = new FakePubSub();
    repository.pending = new Deferred<void>();
    const relay = new PubSubUseCase(repository);
    const observer = new RecordingObserver<unknown>();
    await relay.execute(observer, TOPIC);
    // At this point there is no inner subscription to cancel: disposal can only leave the
    // cancelled flag behind, and the relay reads that flag once `subscribe` resolves.
    relay.dispose();
    repository.pending.resolve();
    await flushOutcomes();
    expect(repository.sources.map((s) => s.cancelled)).toEqual([true]);
    expect(observer.events).toEqual([]);
  });

  it('ends a subscription that arrives after the relay was closed', async () => {
    const repository = new FakePubSub();
    repository.pending = new Deferred<void>();
    const relay = new PubSubUseCase(repository);
    const observer = new RecordingObserver<unknown>();
    await relay.execute(observer, TOPIC);
    relay.close();
    repository.pending.resolve();
    await flushOutcomes();
    expect(repository.sources.map((s) => s.cancelled)).toEqual([true]);
    // Closing, unlike disposal, tells the observer that the stream has ended; the late
    // subscription is cancelled in both cases.
    expect(observer.events).toEqual([['complete']]);
  });
});
