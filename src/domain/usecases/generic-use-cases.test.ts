/*
 * Runs the generic find, get, total and update use cases against one fake repository whose answers
 * the tests settle by hand. `start` launches a run without waiting for it, a flush lets it reach
 * the repository, and the test then answers, fails, cancels or disposes before a second flush
 * delivers the events. The shared table checks the behaviour the use cases have in common, and the
 * cancellation tests check where they differ: which token a run uses, how long that token lives
 * and whether the request itself is aborted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../frame/testing/deferred';
import { flushOutcomes, RecordingObserver } from '../../frame/testing/recording-observer';
import type { GetParams } from '../interfaces/getable-repository';
import type { DomainCancelToken } from './domain-cancel-token';
import { FindUseCase, type FindUseCaseResponse } from './find-use-case';
import { GetTotalUseCase, type GetTotalUseCaseResponse } from './get-total-use-case';
import { GetUseCase, type GetUseCaseParams, type GetUseCaseResponse } from './get-use-case';
import { UpdateUseCase, type UpdateUseCaseParams } from './update-use-case';

interface Item {
  name: string;
}
interface ItemQuery extends GetParams {
  page: string;
}
interface ItemUpdate {
  note: string;
}
interface ItemUpdateParams extends UpdateUseCaseParams {
  note: string;
}

/** Answers each call with a deferred the test settles; fails when the call's token is cancelled. */
class FakeRepository {
  /** Whether requests are bound to their token, as the REST repositories bind them. */
  constructor(private readonly bindsToken = true) {}

  /**
   * Listed in the order the calls were made, so an index names a run: 0 is the first. `token`
   * stays undefined for `getTotal`.
   */
  readonly calls: { args: unknown[]; token?: DomainCancelToken; answer: Deferred<unknown> }[] = [];

  /**
   * `Promise<never>` fits the return type of each method below, so one helper serves them all. The
   * cast also switches off checking: a test must resolve with a value that suits the method
   * called.
   */
  private call(args: unknown[], token?: DomainCancelToken): Promise<never> {
    const answer = new Deferred<unknown>();
    // Like an HTTP client given an AbortSignal: an aborted token fails the request at once.
    if (this.bindsToken) {
      // A signal that is already aborted fires no further `abort` event. Without this check, a
      // request started on a cancelled token would stay pending.
      if (token?.isComplete) answer.reject(new Error('aborted'));
      token?.signal.addEventListener('abort', () => answer.reject(new Error('aborted')));
    }
    this.calls.push({ args, token, answer });
    return answer.promise as Promise<never>;
  }

  find(id: number, token: DomainCancelToken): Promise<Item | undefined> {
    return this.call([id], token);
  }
  get(params: ItemQuery, token: DomainCancelToken): Promise<Item[]> {
    return this.call([params], token);
  }
  /**
   * The rest parameter catches anything passed after the query. A token handed over here would
   * appear in `args` and break the exact comparison in the count test below.
   */
  getTotal(params: ItemQuery, ...rest: unknown[]): Promise<number> {
    return this.call([params, ...rest]);
  }
  update(id: number, params: ItemUpdate, token: DomainCancelToken): Promise<void> {
    return this.call([id, params], token);
  }

  /**
   * Throws if the call has not been made yet, so tests flush after `start` before they answer.
   */
  answer(index: number): Deferred<unknown> {
    return this.calls[index]!.answer;
  }
}

/**
 * A limit of -1 is the switch that makes mapping fail. The added `page` distinguishes a mapped
 * query from the raw params in the recorded arguments.
 */
const toQuery = (params: GetUseCaseParams): ItemQuery => {
  if (params.limit === -1) throw new Error('bad limit');
  return { limit: params.limit, offset: params.offset, page: 'items' };
};

class GetItemsUseCase extends GetUseCase<Item, GetUseCaseParams, ItemQuery> {
  override map(params: GetUseCaseParams): ItemQuery {
    return toQuery(params);
  }
}
class GetTotalItemsUseCase extends GetTotalUseCase<Item, GetUseCaseParams, ItemQuery> {
  override map(params: GetUseCaseParams): ItemQuery {
    return toQuery(params);
  }
}
class UpdateItemUseCase extends UpdateUseCase<ItemUpdateParams, ItemUpdate> {
  override map(params: ItemUpdateParams): ItemUpdate {
    // The counterpart of the -1 limit: this note makes the update's mapping fail.
    if (params.note === 'invalid') throw new Error('bad note');
    return { note: params.note };
  }
}

const apple: Item = { name: 'apple' };

/** Each generic use case, with a run that the fake repository answers with `value`. */
const cases = [
  {
    name: 'FindUseCase',
    make: (repository: FakeRepository) => new FindUseCase(repository),
    params: { id: 7 },
    value: apple,
    response: { value: apple } satisfies FindUseCaseResponse<Item>,
  },
  {
    name: 'GetUseCase',
    make: (repository: FakeRepository) => new GetItemsUseCase(repository),
    params: { limit: 10, offset: 0 },
    value: [apple],
    response: { items: [apple] } satisfies GetUseCaseResponse<Item>,
  },
  {
    name: 'GetTotalUseCase',
    make: (repository: FakeRepository) => new GetTotalItemsUseCase(repository),
    params: { limit: 10, offset: 0 },
    value: 42,
    response: { total: 42 } satisfies GetTotalUseCaseResponse,
  },
  {
    name: 'UpdateUseCase',
    make: (repository: FakeRepository) => new UpdateItemUseCase(repository),
    params: { id: 7, note: 'ok' },
    value: undefined,
    response: undefined,
  },
] as const;

/**
 * A common shape for use cases with different params, since `never` as the parameter type accepts
 * each of their `execute` signatures.
 */
type AnyUseCase = {
  execute(observer: RecordingObserver<unknown>, params: never): Promise<unknown>;
  dispose(): void;
};

/**
 * Returns the observer while the run is still pending, so a test can step in midway. The promise
 * of `execute` is dropped, so a rejection of it would surface as an unhandled rejection, not as an
 * event.
 */
function start(useCase: unknown, params: unknown): RecordingObserver<unknown> {
  const observer = new RecordingObserver<unknown>();
  void (useCase as AnyUseCase).execute(observer, params as never);
  return observer;
}

beforeEach(() => {
  // Keeps expected error logs out of the test output and doubles as the spy that the credentials
  // test reads.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe.each(cases)('$name', ({ make, params, value, response }) => {
  it('delivers one response, then completion, and nothing synchronously', async () => {
    const repository = new FakeRepository();
    const observer = start(make(repository), params);
    await flushOutcomes();
    repository.answer(0).resolve(value);
    // Checked right after the answer resolves, before any microtask can run, so this catches a
    // delivery made synchronously.
    expect(observer.events).toEqual([]);
    await flushOutcomes();
    expect(observer.events).toEqual([['next', response], ['complete']]);
  });

  it('delivers the repository failure unchanged, then completion', async () => {
    const repository = new FakeRepository();
    const observer = start(make(repository), params);
    await flushOutcomes();
    repository.answer(0).reject('userNotFound');
    await flushOutcomes();
    expect(observer.events).toEqual([['error', 'userNotFound'], ['complete']]);
  });

  it.each([
    ['answer', (answer: Deferred<unknown>) => answer.resolve(value)],
    ['failure', (answer: Deferred<unknown>) => answer.reject(new Error('late'))],
  ])('delivers completion alone when disposed before the %s', async (_, settle) => {
    const repository = new FakeRepository();
    const useCase = make(repository);
    const observer = start(useCase, params);
    await flushOutcomes();
    // Where the request carries a token, disposal already aborts it and `settle` comes second. The
    // count request carries none, so there the answer or failure really does arrive after
    // disposal.
    useCase.dispose();
    settle(repository.answer(0));
    await flushOutcomes();
    expect(observer.events).toEqual([['complete']]);
  });
});

describe.each([
  ['GetUseCase', (repository: FakeRepository) => new GetItemsUseCase(repository)],
  ['GetTotalUseCase', (repository: FakeRepository) => new GetTotalItemsUseCase(repository)],
  ['UpdateUseCase', (repository: FakeRepository) => new UpdateItemUseCase(repository)],
])('%s with a failing map', (_, make) => {
  it('delivers the failure of map as its error, then completion, without calling the repository', async () => {
    const repository = new FakeRepository();
    // One params object trips every mapping: `limit: -1` fails `toQuery`, and the note fails the
    // update. `FindUseCase` is left out because it has no `map`.
    const observer = start(make(repository), { id: 1, note: 'invalid', limit: -1 });
    await flushOutcomes();
    expect(repository.calls).toEqual([]);
    expect(observer.events).toEqual([['error', expect.any(Error)], ['complete']]);
  });
});

describe('cancellation', () => {
  it('aborts the pending request of a disposed GetUseCase and drops the abort failure', async () => {
    const repository = new FakeRepository();
    const useCase = new GetItemsUseCase(repository);
    const observer = start(useCase, { limit: 10 });
    await flushOutcomes();
    const { token } = repository.calls[0]!;
    // Shows that the signal was still open, so the abort seen next can only come from `dispose`.
    expect(token!.signal.aborted).toBe(false);

    useCase.dispose();
    expect(token!.signal.aborted).toBe(true);
    await flushOutcomes();
    expect(observer.events).toEqual([['complete']]);
  });

  it('does not abort the pending count of a disposed GetTotalUseCase, only drops it', async () => {
    const repository = new FakeRepository();
    const useCase = new GetTotalItemsUseCase(repository);
    const observer = start(useCase, { limit: 10 });
    await flushOutcomes();
    const [call] = repository.calls;
    // The query is the only argument, so the repository gets no token and has nothing to abort the
    // count with.
    expect(call!.args).toEqual([{ limit: 10, offset: undefined, page: 'items' }]);

    useCase.dispose();
    expect(useCase.cancelToken.isComplete).toBe(true);
    // The use case's own token is cancelled although the request goes on, and that is enough to
    // drop the 3 when it arrives.
    call!.answer.resolve(3);
    await flushOutcomes();
    expect(observer.events).toEqual([['complete']]);
  });

  it('still calls the repository of a disposed FindUseCase, with a cancelled token', async () => {
    const repository = new FakeRepository();
    const useCase = new FindUseCase(repository);
    useCase.dispose();
    const observer = start(useCase, { id: 5 });
    await flushOutcomes();
    expect(repository.calls[0]!.args).toEqual([5]);
    // The single token was cancelled before the run began, so the fake rejects at once and the
    // test never has to answer.
    expect(repository.calls[0]!.token!.isComplete).toBe(true);
    await flushOutcomes();
    expect(observer.events).toEqual([['complete']]);
  });

  it('silences only the latest of two update runs on cancel', async () => {
    const repository = new FakeRepository();
    const useCase = new UpdateItemUseCase(repository);
    // There is no token before the first run. Each run makes its own, and the field then points to
    // the newest one.
    expect(useCase.cancelToken).toBeUndefined();
    const first = start(useCase, { id: 1, note: 'a' });
    const second = start(useCase, { id: 1, note: 'b' });
    await flushOutcomes();
    expect(useCase.cancelToken).toBe(repository.calls[1]!.token);

    // Reaches only the token of `calls[1]`. The first run's token is no longer in the field, so
    // that run stays live and delivers.
    useCase.cancel();
    repository.answer(0).resolve(undefined);
    repository.answer(1).resolve(undefined);
    await flushOutcomes();
    expect(first.events).toEqual([['next', undefined], ['complete']]);
    expect(second.events).toEqual([['complete']]);
  });

  it('silences every pending update run on disposal, and a later run delivers', async () => {
    const repository = new FakeRepository();
    const useCase = new UpdateItemUseCase(repository);
    const first = start(useCase, { id: 1, note: 'a' });
    const second = start(useCase, { id: 2, note: 'b' });
    await flushOutcomes();

    useCase.dispose();
    // Unlike `cancel`, disposal reaches the tokens of older pending runs too.
    expect(repository.calls.map((call) => call.token!.isComplete)).toEqual([true, true]);
    await flushOutcomes();
    expect(first.events).toEqual([['complete']]);
    expect(second.events).toEqual([['complete']]);

    const third = start(useCase, { id: 3, note: 'c' });
    await flushOutcomes();
    // The new run has a fresh token, so an update use case works again after disposal, whereas
    // `FindUseCase` keeps its cancelled one.
    expect(repository.calls[2]!.token!.isComplete).toBe(false);
    repository.answer(2).resolve(undefined);
    await flushOutcomes();
    expect(third.events).toEqual([['next', undefined], ['complete']]);
  });

  it('logs an update failure after cancel without its credentials, and delivers completion alone', async () => {
    // The fake ignores tokens here. Otherwise `cancel` would reject the request with "aborted"
    // first, and the status 500 failure would never reach the use case.
    const repository = new FakeRepository(false);
    const useCase = new UpdateItemUseCase(repository);
    const observer = start(useCase, { id: 1, note: 'a' });
    await flushOutcomes();
    useCase.cancel();
    // Shaped like an HTTP client error, with the token in its request headers, to prove that the
    // log leaves those out.
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      config: { url: 'https://api.test/leg/1', headers: { Authorization: 'Bearer s3cret' } },
      response: { status: 500 },
    });
    repository.answer(0).reject(failure);
    await flushOutcomes();

    expect(observer.events).toEqual([['complete']]);
    expect(console.error).toHaveBeenCalledOnce();
    // Joins every logged argument, so the checks do not depend on how the message is split between
    // them.
    const logged = vi.mocked(console.error).mock.calls.flat().join(' ');
    expect(logged).toMatch(/status (code )?500/);
    expect(logged).not.toContain('s3cret');
  });
});
