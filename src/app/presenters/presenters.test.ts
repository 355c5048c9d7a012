/*
 * Checks how the presenters route results, failures and late events to their callbacks, using real
 * use cases over a fake repository and, for notifications, fake relays. A test starts a run,
 * flushes so that the call reaches the fake, settles the recorded answer by its index, and flushes
 * again before looking at the callbacks. Behaviour shared by the find, get, total and update
 * operations is driven from one table; the suites after it cover what is particular to one
 * presenter. The recurring rule is that nothing reaches a callback once a presenter is disposed or
 * its run cancelled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../frame/testing/deferred';
import { flushOutcomes } from '../../frame/testing/recording-observer';
import {
  OutcomeChannel,
  type Observer,
  type OutcomeSubscription,
} from '../../frame/outcome-channel';
import type { Selectable } from '../../domain/entities/selectable';
import type { DomainCancelToken } from '../../domain/usecases/domain-cancel-token';
import { FindUseCase } from '../../domain/usecases/find-use-case';
import { GetTotalUseCase } from '../../domain/usecases/get-total-use-case';
import { GetUseCase, type GetUseCaseParams } from '../../domain/usecases/get-use-case';
import { UpdateUseCase, type UpdateUseCaseParams } from '../../domain/usecases/update-use-case';
import { registerMainController } from '../my-controller';
import { FindPresenter } from './find-presenter';
import { GetPresenter } from './get-presenter';
import { PubSubPresenter, type PubSubRelay } from './pub-sub-presenter';
import { SelectionPresenter } from './selection-presenter';
import { UpdatePresenter } from './update-presenter';

/** Every call waits for a deferred the test settles; a cancelled token fails it, as axios does. */
class FakeRepository {
  /**
   * Filled in step with calls: the arguments at index n belong to the deferred at index n, which
   * is also the index settle takes.
   */
  readonly answers: Deferred<never>[] = [];
  readonly calls: unknown[][] = [];

  /**
   * Records the call and leaves it pending. Promise<never> is assignable to any promise type, so
   * this one helper can back methods with different results. The abort listener is added only when
   * a token is passed, and it turns a cancellation into a rejection, which a presenter must then
   * keep from its callbacks.
   */
  private call(args: unknown[], token?: DomainCancelToken): Promise<never> {
    const answer = new Deferred<never>();
    token?.signal.addEventListener('abort', () => answer.reject(new Error('aborted')));
    this.calls.push(args);
    this.answers.push(answer);
    return answer.promise;
  }

  find(id: number, token: DomainCancelToken): Promise<string | undefined> {
    return this.call([id], token);
  }
  get(params: object, token?: DomainCancelToken): Promise<never> {
    return this.call([params], token);
  }
  /**
   * Takes no token, so a cancellation cannot reject a pending total. It stays open until the test
   * settles it, and an answer after disposal then arrives as an ordinary result that has to be
   * dropped.
   */
  getTotal(params: GetUseCaseParams): Promise<number> {
    return this.call([params]);
  }
  update(id: number, params: object, token: DomainCancelToken): Promise<void> {
    return this.call([id, params], token);
  }

  /**
   * The call must already have been recorded, otherwise there is no deferred at this index and the
   * access throws. That is why the tests flush between starting a run and settling it.
   */
  settle(index: number, outcome: { value?: unknown; error?: unknown }): void {
    const answer = this.answers[index]!;
    // Tests for the key and not for a truthy value, so that { value: undefined }, the normal
    // answer of an update, resolves instead of being taken for a failure.
    if ('error' in outcome) answer.reject(outcome.error);
    else answer.resolve(outcome.value as never);
  }
}

/**
 * The domain and repository parameters have the same shape here, so mapping hands them through and
 * the recorded call shows exactly what the presenter passed in.
 */
class GetNames extends GetUseCase<string, GetUseCaseParams, GetUseCaseParams> {
  override map(params: GetUseCaseParams): GetUseCaseParams {
    return params;
  }
}
class GetTotalNames extends GetTotalUseCase<string, GetUseCaseParams, GetUseCaseParams> {
  override map(params: GetUseCaseParams): GetUseCaseParams {
    return params;
  }
}
interface UpdateNameParams extends UpdateUseCaseParams {
  name: string;
}
class UpdateName extends UpdateUseCase<UpdateNameParams, { name: string }> {
  /**
   * Leaves out the id, which the repository's update takes as its own first argument.
   */
  override map(params: UpdateNameParams): { name: string } {
    return { name: params.name };
  }
}

const option = (value: string): Selectable<string> => ({
  getLabel: () => value,
  getValue: () => value,
});

/** The operations of the presenters whose runs carry a token, with the callback each result reaches. */
const runs = [
  {
    name: 'FindPresenter.find',
    // Sets both callbacks before the run begins. The returned replace assigns to the same
    // presenter property, which lets a shared test swap the callback while the run is pending
    // without knowing the property's name.
    start(
      repository: FakeRepository,
      onResult: (value: unknown) => void,
      onError: (e: unknown) => void,
    ) {
      const presenter = new FindPresenter(new FindUseCase<string>(repository));
      presenter.onFindNext = onResult;
      presenter.onError = onError;
      presenter.find(3);
      return { presenter, replace: (next: typeof onResult) => (presenter.onFindNext = next) };
    },
    answer: 'leg 3',
    result: 'leg 3',
  },
  {
    name: 'GetPresenter.get',
    start(
      repository: FakeRepository,
      onResult: (value: unknown) => void,
      onError: (e: unknown) => void,
    ) {
      const presenter = new GetPresenter({ getUseCase: new GetNames(repository) });
      presenter.onGetNext = onResult;
      presenter.onError = onError;
      presenter.get({ limit: 10 });
      return { presenter, replace: (next: typeof onResult) => (presenter.onGetNext = next) };
    },
    answer: ['a', 'b'],
    result: ['a', 'b'],
  },
  {
    name: 'GetPresenter.getTotal',
    start(
      repository: FakeRepository,
      onResult: (value: unknown) => void,
      onError: (e: unknown) => void,
    ) {
      const presenter = new GetPresenter({ getTotalUseCase: new GetTotalNames(repository) });
      presenter.onGetTotalNext = onResult;
      presenter.onError = onError;
      presenter.getTotal({ limit: 1 });
      return { presenter, replace: (next: typeof onResult) => (presenter.onGetTotalNext = next) };
    },
    answer: 12,
    result: 12,
  },
  {
    name: 'UpdatePresenter.update',
    start(
      repository: FakeRepository,
      onResult: (value: unknown) => void,
      onError: (e: unknown) => void,
    ) {
      const presenter = new UpdatePresenter(new UpdateName(repository));
      // This callback passes on no value of the repository's, so a fixed word is reported in its
      // place. It lets the shared tests compare a result here as they do for the other operations,
      // and replace has to wrap its callback in the same way.
      presenter.onUpdateNext = () => onResult('updated');
      presenter.onError = onError;
      presenter.update({ id: 4, name: 'x' });
      return {
        presenter,
        replace: (next: typeof onResult) => (presenter.onUpdateNext = () => next('updated')),
      };
    },
    answer: undefined,
    result: 'updated',
  },
];

// Keeps errors logged during the failing runs out of the test output; the restore after each test
// brings the real console back.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

// Three tests for each of the four rows. A row's answer is what the repository resolves with, and
// its result is what the callback should then receive; they differ only for the update, undefined
// against 'updated'.
describe.each(runs)('$name', ({ start, answer, result }) => {
  it('hands the result to the callback set when it arrives, not the one set at the start', async () => {
    const repository = new FakeRepository();
    const before = vi.fn();
    const after = vi.fn();
    const { replace } = start(repository, before, vi.fn());
    await flushOutcomes();
    // Swapped while the repository call is still pending. An observer that had captured the
    // callback at the start would call the old one and fail here.
    replace(after);
    repository.settle(0, { value: answer });
    await flushOutcomes();
    expect(before).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledExactlyOnceWith(result);
  });

  it('hands a failure to onError once', async () => {
    const repository = new FakeRepository();
    const onResult = vi.fn();
    const onError = vi.fn();
    start(repository, onResult, onError);
    await flushOutcomes();
    repository.settle(0, { error: 'serverDown' });
    await flushOutcomes();
    // The error is expected unchanged, as the plain string the repository rejected with and not
    // wrapped in another error.
    expect(onError).toHaveBeenCalledExactlyOnceWith('serverDown');
    expect(onResult).not.toHaveBeenCalled();
  });

  it('calls nothing for a run still pending when the presenter is disposed', async () => {
    const repository = new FakeRepository();
    const onResult = vi.fn();
    const onError = vi.fn();
    const { presenter } = start(repository, onResult, onError);
    await flushOutcomes();
    // Two kinds of late outcome are covered: where the run's token is aborted, the fake rejects
    // with 'aborted', and the settle that follows stands for an answer that was already on its
    // way. Neither may reach a callback.
    presenter.dispose();
    repository.settle(0, { value: answer });
    await flushOutcomes();
    expect(onResult).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('FindPresenter', () => {
  it('calls nothing for a find after disposal', async () => {
    const repository = new FakeRepository();
    const presenter = new FindPresenter(new FindUseCase<string>(repository));
    presenter.onFindNext = vi.fn();
    presenter.onError = vi.fn();
    presenter.dispose();
    // The presenter's find has no disposal check of its own and still calls execute, so the
    // silence depends on the disposed use case.
    presenter.find(1);
    await flushOutcomes();
    expect(presenter.onFindNext).not.toHaveBeenCalled();
    expect(presenter.onError).not.toHaveBeenCalled();
  });
});

describe('GetPresenter without a total use case', () => {
  it('does nothing on getTotal and disposes only the page use case', async () => {
    const repository = new FakeRepository();
    const getUseCase = new GetNames(repository);
    const presenter = new GetPresenter<string, GetUseCaseParams, GetUseCaseParams>({ getUseCase });
    presenter.onGetTotalNext = vi.fn();
    // The missing use case is skipped by optional chaining, so the repository is never called and
    // no callback fires.
    presenter.getTotal({});
    await flushOutcomes();
    expect(repository.calls).toEqual([]);
    expect(presenter.onGetTotalNext).not.toHaveBeenCalled();

    presenter.dispose();
    // A completed token shows that disposal reached the use case that is present, although the
    // other one is undefined.
    expect(getUseCase.cancelToken.isComplete).toBe(true);
  });
});

describe('UpdatePresenter', () => {
  it('calls neither callback for an update cancelled before its answer', async () => {
    const repository = new FakeRepository();
    const presenter = new UpdatePresenter(new UpdateName(repository));
    presenter.onUpdateNext = vi.fn();
    presenter.onError = vi.fn();
    presenter.update({ id: 1, name: 'x' });
    await flushOutcomes();
    // Nothing is settled by hand in this test: an abort of the token makes the fake reject by
    // itself, and that rejection must not be shown as an error.
    presenter.cancel();
    await flushOutcomes();
    expect(presenter.onUpdateNext).not.toHaveBeenCalled();
    expect(presenter.onError).not.toHaveBeenCalled();
  });

  it('calls nothing for any of several pending updates once disposed', async () => {
    const repository = new FakeRepository();
    const presenter = new UpdatePresenter(new UpdateName(repository));
    presenter.onUpdateNext = vi.fn();
    presenter.onError = vi.fn();
    presenter.update({ id: 1, name: 'first tap' });
    // Same id, yet both updates are expected to reach the repository as separate calls, at indexes
    // 0 and 1. Settling index 1 below would throw if the second had been dropped or merged.
    presenter.update({ id: 1, name: 'second tap' });
    await flushOutcomes();
    presenter.dispose();
    repository.settle(0, { value: undefined });
    repository.settle(1, { value: undefined });
    await flushOutcomes();
    expect(presenter.onUpdateNext).not.toHaveBeenCalled();
    expect(presenter.onError).not.toHaveBeenCalled();
  });
});

describe('SelectionPresenter', () => {
  it('queries with an absent search when none is given, and hands over the whole response', async () => {
    const repository = new FakeRepository();
    const presenter = new SelectionPresenter<string>(repository);
    presenter.onGetSelectionsNext = vi.fn();
    presenter.getSelections();
    presenter.getSelections({ search: 'PT' });
    await flushOutcomes();
    expect(repository.calls).toEqual([[{ search: undefined }], [{ search: 'PT' }]]);

    const options = [option('asc')];
    // Only the first query is answered, so the callback is due once while the second stays
    // pending. It receives the response object with its selections field, not the bare list.
    repository.settle(0, { value: options });
    await flushOutcomes();
    expect(presenter.onGetSelectionsNext).toHaveBeenCalledExactlyOnceWith({ selections: options });
  });

  it('shows a failed query through the common error display unless the screen takes it', async () => {
    const host = { showErrorDialog: vi.fn() };
    // The registered host is shared between tests, so it is removed in the finally block even when
    // an expectation fails; otherwise a later test could report its errors to this one.
    const unregister = registerMainController(host);
    try {
      const repository = new FakeRepository();
      const presenter = new SelectionPresenter<string>(repository);
      presenter.onGetSelectionsNext = vi.fn();
      presenter.getSelections();
      await flushOutcomes();
      repository.settle(0, { error: 'error' });
      await flushOutcomes();
      expect(host.showErrorDialog).toHaveBeenCalledExactlyOnceWith('error');
      expect(presenter.onGetSelectionsNext).not.toHaveBeenCalled();

      const inPlace = vi.fn();
      // Assigning onError replaces the common display for this presenter. The host's count
      // therefore has to stay at one, from the first failure, after the second query at index 1
      // has failed too.
      presenter.onError = inPlace;
      presenter.getSelections();
      await flushOutcomes();
      repository.settle(1, { error: 'error' });
      await flushOutcomes();
      expect(inPlace).toHaveBeenCalledExactlyOnceWith('error');
      expect(host.showErrorDialog).toHaveBeenCalledOnce();
    } finally {
      unregister();
    }
  });

  it.each([
    ['options', { value: [option('yes'), option('no')] }],
    ['a failure', { error: 'error' }],
  ] as const)('shows nothing that arrives after the screen was left (%s)', async (_, outcome) => {
    // No onError is set on the presenter, so a failure that slipped through after disposal would
    // show up as a dialog on this host.
    const host = { showErrorDialog: vi.fn() };
    const unregister = registerMainController(host);
    try {
      const repository = new FakeRepository();
      const presenter = new SelectionPresenter<string>(repository);
      presenter.onGetSelectionsNext = vi.fn();
      presenter.getSelections();
      await flushOutcomes();
      presenter.dispose();
      repository.settle(0, outcome);
      await flushOutcomes();
      expect(presenter.onGetSelectionsNext).not.toHaveBeenCalled();
      expect(host.showErrorDialog).not.toHaveBeenCalled();
    } finally {
      unregister();
    }
  });
});

describe('PubSubPresenter', () => {
  /** A relay whose messages the test pushes; its channel stays open until disposal. */
  class FakeRelay implements PubSubRelay {
    readonly channel = new OutcomeChannel<unknown>();
    topic: string | undefined;
    disposed = false;
    /**
     * Subscribes at once, before the promise resolves. The test can therefore check the topic and
     * push messages directly after subscribe without flushing first.
     */
    execute(observer: Observer<unknown>, topic: string): Promise<OutcomeSubscription> {
      this.topic = topic;
      return Promise.resolve(this.channel.listen(observer));
    }
    dispose(): void {
      this.disposed = true;
    }
  }

  it('starts one more relay on each subscribe and disposes them all with itself', async () => {
    const relays: FakeRelay[] = [];
    const repository = { name: 'notifications' };
    const createRelay = vi.fn(() => {
      const relay = new FakeRelay();
      relays.push(relay);
      return relay;
    });
    const presenter = new PubSubPresenter(repository, createRelay);
    presenter.onMessageNext = vi.fn();
    presenter.onError = vi.fn();
    presenter.subscribe();
    presenter.subscribe();
    expect(createRelay.mock.calls).toEqual([[repository], [repository]]);
    expect(relays.map((relay) => relay.topic)).toEqual([
      'shipment-process-driver',
      'shipment-process-driver',
    ]);

    relays[0]!.channel.add('first');
    relays[1]!.channel.add('second');
    // Messages and errors from separate relays meet in the same two callbacks, so the presenter's
    // user cannot tell which relay sent them.
    relays[1]!.channel.addError('lost');
    await flushOutcomes();
    expect(vi.mocked(presenter.onMessageNext).mock.calls).toEqual([['first'], ['second']]);
    expect(presenter.onError).toHaveBeenCalledExactlyOnceWith('lost');

    presenter.dispose();
    expect(relays.map((relay) => relay.disposed)).toEqual([true, true]);
  });

  it('ends the subscription of a relay disposed before its run subscribed', async () => {
    const ended: boolean[] = [];
    /** A relay that subscribes one turn late, as the use case does after building its stream. */
    const createRelay = () => ({
      async execute(observer: Observer<unknown>) {
        await Promise.resolve();
        const channel = new OutcomeChannel<unknown>({ onCancel: () => ended.push(true) });
        return channel.stream.listen(observer);
      },
      // Does nothing on purpose of the scenario: with no help from the relay, the subscription can
      // end only through the presenter's own cancel.
      dispose() {},
    });
    const presenter = new PubSubPresenter({}, createRelay);
    presenter.onMessageNext = vi.fn();
    presenter.subscribe();
    // Has to follow subscribe without an await between them. The relay is then already gone from
    // the presenter's list when execute resolves, and the presenter cancels the late subscription,
    // which runs onCancel and adds the single entry expected below.
    presenter.dispose();
    await flushOutcomes();
    expect(ended).toEqual([true]);
  });
});
