/*
 * Checks how the transport planning use cases and the selection lookup translate parameters into
 * repository calls and answers into events. Most tests go through `run`, which executes a use case
 * on a logging repository double and returns the double, the observer and the use case for
 * inspection. The selection test brings its own small double. Failures are set up by replacing
 * `answer` before the run, and the token check comes last because it disposes the use case.
 */
import { describe, expect, it } from 'vitest';
import { flushOutcomes, RecordingObserver } from '../../frame/testing/recording-observer';
import { DateTime } from '../entities/date-time';
import { SortOrder } from '../entities/enums/sort-order';
import { TransportPlanning } from '../entities/transport-planning';
import type { GetParams } from '../interfaces/getable-repository';
import type { GetTransportPlanningParams } from '../repositories/params/get-transport-planning-params';
import type { TransportPlanningRepository } from '../repositories/transport-planning-repository';
import type { DomainCancelToken } from './domain-cancel-token';
import { FindTransportPlanningUseCase } from './find-transport-planning-use-case';
import { GetSelectionsUseCase } from './get-selections-use-case';
import { GetTotalTransportPlanningUseCase } from './get-total-transport-planning-use-case';
import { GetTransportPlanningContractResourceUseCase } from './get-transport-planning-contract-resource-use-case';
import { GetTransportPlanningDestinationShipmentLocationUseCase } from './get-transport-planning-destination-shipment-location-use-case';
import { GetTransportPlanningOriginShipmentLocationUseCase } from './get-transport-planning-origin-shipment-location-use-case';
import { GetTransportPlanningsUseCase } from './get-transport-plannings-use-case';

/** Records what reaches the repository and answers with `answer`. */
class RecordingRepository {
  /**
   * One entry per call, in order; the token is kept out of `args` so that a query or identifier
   * can be compared alone.
   */
  readonly calls: { method: string; args: unknown[]; token?: DomainCancelToken }[] = [];
  answer: () => Promise<unknown> = () => Promise.resolve([]);

  /**
   * The entry is written before `answer` runs, so failing calls are logged too. The `never` result
   * type satisfies any result a repository interface declares.
   */
  private record(method: string, args: unknown[], token?: DomainCancelToken): Promise<never> {
    this.calls.push({ method, args, token });
    return this.answer() as Promise<never>;
  }
  get(params: GetParams, token: DomainCancelToken) {
    return this.record('get', [params], token);
  }
  /**
   * Anything passed after the query lands in `args` behind it, and `token` stays undefined.
   */
  getTotal(params: GetParams, ...rest: unknown[]) {
    return this.record('getTotal', [params, ...rest]);
  }
  find(id: number, token: DomainCancelToken) {
    return this.record('find', [id], token);
  }
  update() {
    return this.record('update', []);
  }
}

/**
 * Paging and order are missing on purpose, as each case supplies its own. `satisfies` checks the
 * names and types against the repository's parameters while the constant keeps its own narrower
 * type, in which every listed filter is present.
 */
const filters = {
  search: 'PLN',
  etdStart: DateTime.local(2024, 3, 1),
  etdEnd: DateTime.local(2024, 3, 31),
  etaStart: DateTime.local(2024, 4, 1),
  etaEnd: DateTime.local(2024, 4, 30),
  sortBy: 'tp.created_at',
  searchBy: 'shipment_no',
  hasItemContract: false,
  project: 'PRJ-01',
  vendor: 12,
  createdBy: 'Budi Santoso',
  status: 'ST02',
} satisfies GetTransportPlanningParams;

/**
 * `params: never` lets use cases with different parameter types share this helper. A repository is
 * passed in only when its answer has to be prepared first.
 */
async function run(
  make: (repository: RecordingRepository) => {
    execute(observer: RecordingObserver<unknown>, params: never): Promise<unknown>;
  },
  params: object,
  repository = new RecordingRepository(),
) {
  const observer = new RecordingObserver<unknown>();
  const useCase = make(repository);
  await useCase.execute(observer, params as never);
  await flushOutcomes();
  return { repository, observer, useCase };
}

/**
 * The repository got the use case's own token (not a fresh one per call), and disposing the
 * use case cancels it.
 */
function expectOwnCancelToken(useCase: unknown, token: DomainCancelToken | undefined): void {
  const owner = useCase as { cancelToken: DomainCancelToken; dispose(): void };
  expect(token).toBe(owner.cancelToken);
  // Rules out a token that was already aborted, which would make the check after `dispose`
  // meaningless.
  expect(token?.signal.aborted).toBe(false);
  owner.dispose();
  expect(token?.signal.aborted).toBe(true);
}

const plannings = (r: RecordingRepository) =>
  new GetTransportPlanningsUseCase(r as unknown as TransportPlanningRepository);
const total = (r: RecordingRepository) =>
  new GetTotalTransportPlanningUseCase(r as unknown as TransportPlanningRepository);

describe('planning list and total queries', () => {
  // A page defaults to limit 10, offset 0 and ascending order. A total replaces whatever paging it
  // gets but keeps the order: limit 10 and offset 20 in descending order become limit 1 and offset
  // 0, still descending.
  it.each([
    ['a page without paging or order', plannings, {}, { limit: 10, offset: 0, sortOrder: 'asc' }],
    [
      'page 3 in descending order',
      plannings,
      { limit: 10, offset: 20, sortOrder: SortOrder.desc },
      { limit: 10, offset: 20, sortOrder: 'desc' },
    ],
    [
      'the total of page 3',
      total,
      { limit: 10, offset: 20, sortOrder: SortOrder.desc },
      { limit: 1, offset: 0, sortOrder: 'desc' },
    ],
    ['the total without order', total, {}, { limit: 1, offset: 0, sortOrder: 'asc' }],
  ])('%s reaches the repository with every filter unchanged', async (_, make, paging, expected) => {
    const params = { ...filters, ...paging };
    // Taken before the run so that the last check can show that the caller's object was not
    // changed, for instance by the total's own paging.
    const before = structuredClone(params);
    const { repository } = await run(make, params);
    expect(repository.calls).toHaveLength(1);
    const [query] = repository.calls[0]!.args as [Record<string, unknown>];
    // `expected` is spread last and adds the paging and order, which `filters` lacks. `toEqual`
    // would overlook extra keys that are undefined.
    expect(query).toEqual({ ...filters, ...expected });
    // Identity, not equality: the date must be the caller's own instance rather than a converted
    // copy.
    expect(query['etdStart']).toBe(filters.etdStart);
    expect(params).toEqual(before);
  });
});

describe('contract lookups', () => {
  // All cases supply paging that must not reach the query. The first also gives an undefined
  // contract, whose key has to survive because the comparison is strict.
  it.each([
    [
      'resources',
      (r: RecordingRepository) => new GetTransportPlanningContractResourceUseCase(r),
      { limit: 5, offset: 10, contractId: undefined, planningId: 15 },
      { contractId: undefined, planningId: 15 },
    ],
    [
      'origins',
      (r: RecordingRepository) => new GetTransportPlanningOriginShipmentLocationUseCase(r),
      { limit: 5, offset: 10, contractId: 301, planningId: 15 },
      { planningId: 15, contractId: 301 },
    ],
    [
      'destinations',
      (r: RecordingRepository) => new GetTransportPlanningDestinationShipmentLocationUseCase(r),
      { limit: 5, offset: 10, contractId: 301, planningId: 15 },
      { planningId: 15, contractId: 301 },
    ],
  ])('%s pass the identifiers on and never a page', async (_, make, params, expected) => {
    const { repository, observer, useCase } = await run(make, params);
    const [query] = repository.calls[0]!.args as [Record<string, unknown>];
    expect(query).toStrictEqual(expected);
    // The empty list answered by default comes out wrapped in `items`, followed by completion.
    expect(observer.events).toEqual([['next', { items: [] }], ['complete']]);
    expectOwnCancelToken(useCase, repository.calls[0]!.token);
  });
});

describe('FindTransportPlanningUseCase', () => {
  const find = (r: RecordingRepository) =>
    new FindTransportPlanningUseCase(r as unknown as TransportPlanningRepository);

  it('asks for the planning with a token nothing cancels and answers it, then completes', async () => {
    const planning = new TransportPlanning({ shipmentNumber: 'SHP-2024-0015' });
    const repository = new RecordingRepository();
    repository.answer = () => Promise.resolve(planning);
    const { observer } = await run(find, { id: 15 }, repository);
    expect(repository.calls[0]!.args).toEqual([15]);
    // Read after the run has finished, so it also shows that finishing does not cancel the token.
    expect(repository.calls[0]!.token!.isComplete).toBe(false);
    // The planning is delivered inside an object, not bare.
    expect(observer.events).toEqual([['next', { planning }], ['complete']]);
  });

  // The second case resolves rather than rejects: an undefined planning is turned into the error
  // "dataNotFound" instead of an event with nothing in it.
  it.each([
    ['the repository failure', () => Promise.reject('userNotFound'), 'userNotFound'],
    ['not found for an empty answer', () => Promise.resolve(undefined), 'dataNotFound'],
  ])('delivers %s, then completes', async (_, answer, expected) => {
    const repository = new RecordingRepository();
    repository.answer = answer;
    const { observer } = await run(find, { id: 15 }, repository);
    expect(observer.events).toEqual([['error', expected], ['complete']]);
  });
});

describe('GetSelectionsUseCase', () => {
  // The listed events leave out completion, which the final check appends to both cases.
  it.each([
    ['the options', () => Promise.resolve(['a', 'b']), [['next', { selections: ['a', 'b'] }]]],
    ['the failure unchanged', () => Promise.reject('userNotFound'), [['error', 'userNotFound']]],
  ])('asks with the search text and delivers %s, then completes', async (_, answer, events) => {
    const asked: unknown[] = [];
    // A bare object is enough because only `get` is called; it notes the parameters and then gives
    // the case's answer.
    const repository = {
      get: (params: unknown) => {
        asked.push(params);
        return answer() as Promise<never>;
      },
    };
    const observer = new RecordingObserver<unknown>();
    await new GetSelectionsUseCase(repository).execute(observer, { search: 'Wika' });
    await flushOutcomes();
    // Comparing the whole list also proves that the repository was asked just once.
    expect(asked).toEqual([{ search: 'Wika' }]);
    expect(observer.events).toEqual([...events, ['complete']]);
  });
});
