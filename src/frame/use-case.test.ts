/*
 * Checks how a use case builds its stream, subscribes the observer and cancels on disposal. One
 * test subclass delays the build until a deferred is settled; the other returns a channel that the
 * test keeps feeding. Outcomes arrive on later microtasks, so the tests call `flushOutcomes`
 * before looking at what the observer recorded, also when they expect nothing.
 */
import { describe, expect, it } from 'vitest';
import { OutcomeChannel, type OutcomeStream } from './outcome-channel';
import { UseCase } from './use-case';
import { Deferred } from './testing/deferred';
import { flushOutcomes, RecordingObserver } from './testing/recording-observer';

/** Each run waits for the next deferred of the test, then yields its value and completes. */
class ScriptedUseCase extends UseCase<string, Deferred<string>> {
  protected override async buildUseCaseStream(
    answer: Deferred<string>,
  ): Promise<OutcomeStream<string>> {
    const channel = new OutcomeChannel<string>();
    // The value is added and the channel closed before anyone can subscribe; the tests rely on
    // both still reaching the observer.
    channel.add(await answer.promise);
    channel.close();
    return channel.stream;
  }
}

/** Hands its stream over at once and keeps it open. */
class OpenUseCase extends UseCase<string, OutcomeChannel<string>> {
  protected override async buildUseCaseStream(
    channel: OutcomeChannel<string>,
  ): Promise<OutcomeStream<string>> {
    return channel.stream;
  }
}

describe('UseCase', () => {
  it('subscribes only after the stream has been built', async () => {
    const useCase = new ScriptedUseCase();
    const answer = new Deferred<string>();
    const observer = new RecordingObserver<string>();
    // Not awaited, because the run cannot finish until the answer is resolved further down.
    void useCase.execute(observer, answer);
    await flushOutcomes();
    expect(observer.events).toEqual([]);

    answer.resolve('done');
    await flushOutcomes();
    expect(observer.events).toEqual([['next', 'done'], ['complete']]);
  });

  it('cancels kept subscriptions on the first disposal only, and works again afterwards', async () => {
    const useCase = new OpenUseCase();
    const first = new OutcomeChannel<string>();
    const firstObserver = new RecordingObserver<string>();
    // Awaited so that the subscription exists before `dispose` is called; otherwise there would be
    // nothing to cancel yet.
    await useCase.execute(firstObserver, first);

    useCase.dispose();
    // A repeated disposal with nothing left to cancel must be harmless.
    useCase.dispose();
    first.add('dropped');
    await flushOutcomes();
    expect(firstObserver.events).toEqual([]);
    expect(first.hasListener).toBe(false);

    const second = new OutcomeChannel<string>();
    const secondObserver = new RecordingObserver<string>();
    await useCase.execute(secondObserver, second);
    second.add('delivered');
    await flushOutcomes();
    expect(secondObserver.events).toEqual([['next', 'delivered']]);

    // The subscription made after the earlier disposals is cancelled by this one, so the next
    // value does not arrive either.
    useCase.dispose();
    second.add('dropped');
    await flushOutcomes();
    expect(secondObserver.events).toEqual([['next', 'delivered']]);
  });

  it('lets a run whose stream was still being built at disposal deliver afterwards', async () => {
    const useCase = new ScriptedUseCase();
    const answer = new Deferred<string>();
    const observer = new RecordingObserver<string>();
    const run = useCase.execute(observer, answer);
    // The build is still waiting for the answer, so no subscription exists for this disposal to
    // cancel, and the run goes on to deliver.
    useCase.dispose();
    answer.resolve('late');
    await run;
    await flushOutcomes();
    expect(observer.events).toEqual([['next', 'late'], ['complete']]);
  });

  it('delivers a failure to build the stream as an error, then completion', async () => {
    const useCase = new ScriptedUseCase();
    const answer = new Deferred<string>();
    const observer = new RecordingObserver<string>();
    const failure = new Error('broken');
    answer.reject(failure);
    await useCase.execute(observer, answer);
    await flushOutcomes();
    // The build throws before it reaches `channel.close()`, so the completion recorded here does
    // not come from the scripted channel.
    expect(observer.events).toEqual([['error', failure], ['complete']]);
  });

  it('hands the subscription to the caller for pause and resume', async () => {
    const useCase = new OpenUseCase();
    const channel = new OutcomeChannel<string>();
    const observer = new RecordingObserver<string>();
    const subscription = await useCase.execute(observer, channel);
    subscription.pause();
    channel.add('held');
    await flushOutcomes();
    // The flush gave the value its chance to arrive, so an empty record shows that the pause held
    // it; after `resume` it is delivered, not lost.
    expect(observer.events).toEqual([]);
    subscription.resume();
    await flushOutcomes();
    expect(observer.events).toEqual([['next', 'held']]);
  });
});
