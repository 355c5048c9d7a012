/*
 * Checks the list, total, lookup, status-change and rating use cases against a repository double
 * that logs its calls. `run` builds a use case around the double, executes it with a recording
 * observer and waits for the outcomes, so a test can look at both ends: the arguments that reached
 * the repository and the events that reached the observer. A test that needs a particular result
 * or failure replaces `answer` before the run. The token check disposes the use case, so it comes
 * last for each run.
 */
import { describe, expect, it } from 'vitest';
import { flushOutcomes, RecordingObserver } from '../../frame/testing/recording-observer';
import { DateTime } from '../entities/date-time';
import { ShipmentProcessModeStatus } from '../entities/enums/shipment-process-mode-status';
import { SortOrder } from '../entities/enums/sort-order';
import type { ShipmentProcessModeRepository } from '../repositories/shipment-process-mode-repository';
import type { ShipmentProcessRepository } from '../repositories/shipment-process-repository';
import type { DomainCancelToken } from './domain-cancel-token';
import { GetMilestonesUseCase } from './get-milestones-use-case';
import { GetShipmentProcessModeUseCase } from './get-shipment-process-mode-use-case';
import { GetShipmentProcessRoutesUseCase } from './get-shipment-process-routes-use-case';
import { GetShipmentProcessUseCase } from './get-shipment-process-use-case';
import { GetTotalShipmentProcessModeUseCase } from './get-total-shipment-process-mode-use-case';
import { GetTotalShipmentProcessUseCase } from './get-total-shipment-process-use-case';
import { StoreShipmentProcessRatingUseCase } from './store-shipment-process-rating-use-case';
import { UpdateShipmentProcessModeUseCase } from './update-shipment-process-mode-use-case';

/** Records what reaches the repository and answers with `answer`. */
class RecordingRepository {
  /**
   * Calls in the order they arrive, holding references to the arguments, not copies. The token
   * sits beside `args` so that the arguments can be compared strictly without it.
   */
  readonly calls: { method: string; args: unknown[]; token?: DomainCancelToken }[] = [];
  /**
   * A function rather than a stored promise, so a rejection comes into being only when the
   * repository is called and the use case is there to catch it.
   */
  answer: () => Promise<unknown> = () => Promise.resolve([]);

  /**
   * Logs before it answers, so a call whose answer rejects is still on record. `Promise<never>`
   * fits whatever result type a repository interface asks for, which lets one double stand in for
   * several.
   */
  private record(method: string, args: unknown[], token?: DomainCancelToken): Promise<never> {
    this.calls.push({ method, args, token });
    return this.answer() as Promise<never>;
  }
  get(params: unknown, token: DomainCancelToken) {
    return this.record('get', [params], token);
  }
  /**
   * Gathers every argument: a token handed to a total would show up as a second entry in `args`,
   * while `token` stays undefined.
   */
  getTotal(...args: unknown[]) {
    return this.record('getTotal', args);
  }
  find(id: number, token: DomainCancelToken) {
    return this.record('find', [id], token);
  }
  update(id: number, params: unknown, token: DomainCancelToken) {
    return this.record('update', [id, params], token);
  }
  /**
   * Gathers every argument as `getTotal` does, so an unexpected token would break the strict
   * comparison in the rating test.
   */
  storeRating(...args: unknown[]) {
    return this.record('storeRating', args);
  }
  getTripHistories(...args: unknown[]) {
    return this.record('getTripHistories', args);
  }
}

/**
 * `never` is assignable to every parameter type, so use cases with different parameters all fit
 * this one shape.
 */
type Runnable = { execute(observer: RecordingObserver<unknown>, params: never): Promise<unknown> };

/**
 * The default repository is created anew for each call, so no log carries over from one run to the
 * next.
 */
async function run(
  make: (repository: RecordingRepository) => Runnable,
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
  // Checked before disposal; otherwise a token that was aborted from the start would pass the last
  // check.
  expect(token?.signal.aborted).toBe(false);
  owner.dispose();
  expect(token?.signal.aborted).toBe(true);
}

const processes = (r: RecordingRepository) =>
  new GetShipmentProcessUseCase(r as unknown as ShipmentProcessRepository);
const processTotal = (r: RecordingRepository) =>
  new GetTotalShipmentProcessUseCase(r as unknown as ShipmentProcessRepository);
const legs = (r: RecordingRepository) =>
  new GetShipmentProcessModeUseCase(r as unknown as ShipmentProcessModeRepository);
const legTotal = (r: RecordingRepository) =>
  new GetTotalShipmentProcessModeUseCase(r as unknown as ShipmentProcessModeRepository);

/**
 * Paging is left out because the test cases add it. The four dates all differ, as do `vendor` and
 * `transporter`, so swapped fields would show; the `false` would expose a copy that keeps only
 * truthy values.
 */
const processFilters = {
  sortBy: 'tp.shipment_no',
  sortOrder: SortOrder.desc,
  search: 'SP/2026',
  searchBy: 'shipment_no',
  hasItemContract: false,
  project: 'PRJ-BPN-02',
  vendor: 12,
  transporter: 31,
  createdBy: 'Rudi Hartono',
  status: 'ST03',
  etdStart: DateTime.local(2026, 12, 1),
  etdEnd: DateTime.local(2026, 12, 31),
  etaStart: DateTime.utc(2026, 12, 2),
  etaEnd: DateTime.utc(2026, 12, 30),
};

/**
 * Has no `status`: the cases add one to the parameters but not to the expected query, which proves
 * that the leg use cases leave it out.
 */
const legFilters = {
  sortOrder: SortOrder.asc,
  search: 'Balikpapan',
  etdStart: DateTime.local(2026, 12, 1),
  etdEnd: DateTime.local(2026, 12, 31),
  etaStart: DateTime.utc(2026, 12, 2),
  etaEnd: DateTime.utc(2026, 12, 30),
  sortBy: 'etd',
  searchBy: 'shipment_no',
  hasItemContract: true,
  project: 'PRJ-BPN-02',
  vendor: 7,
  transporter: 31,
  createdBy: 'Rudi Hartono',
  completed: false,
};

/**
 * Each row holds a name, the paging given and the paging expected. Without paging the two keys
 * must still exist with the value undefined, since the strict comparison tells a missing key from
 * an undefined one. Page 3 of 10 rows skips 2 * 10 = 20.
 */
const pagings = [
  ['no paging', {}, { limit: undefined, offset: undefined }],
  ['page 3', { limit: 10, offset: 20 }, { limit: 10, offset: 20 }],
] as const;

describe('process and leg list queries', () => {
  // Two pagings times four use cases give eight cases.
  it.each(
    pagings.flatMap(([name, paging, expected]) => [
      [
        `process page, ${name}`,
        processes,
        processFilters,
        paging,
        { ...processFilters, ...expected },
      ],
      [
        `process total, ${name}`,
        processTotal,
        processFilters,
        paging,
        { ...processFilters, ...expected },
      ],
      [
        `leg page, ${name}`,
        legs,
        { ...legFilters, status: 'ST03' },
        paging,
        { ...legFilters, ...expected },
      ],
      [
        `leg total, ${name}`,
        legTotal,
        { ...legFilters, status: 'ST03' },
        paging,
        { ...legFilters, ...expected },
      ],
    ]),
  )(
    '%s copies every criterion and the paging as given',
    async (_, make, filters, paging, expected) => {
      const params = { ...filters, ...paging };
      // A snapshot to prove that the run leaves its input alone. `structuredClone` drops class
      // prototypes, hence the later `toEqual`, which ignores object types.
      const before = structuredClone(params);
      const { repository } = await run(make, params);
      expect(repository.calls).toHaveLength(1);
      const [query] = repository.calls[0]!.args as [Record<string, unknown>];
      // Strict: the leg query carries no status key, and none is defaulted.
      expect(query).toStrictEqual(expected);
      expect(params).toEqual(before);
    },
  );

  it('hands a token with a page and none with a total', async () => {
    // The flag marks the totals, which are expected to call `getTotal` rather than `get`.
    for (const [make, counts] of [
      [processes, false],
      [processTotal, true],
      [legs, false],
      [legTotal, true],
    ] as const) {
      const { repository, useCase } = await run(make, {});
      const call = repository.calls[0]!;
      expect(call.method).toBe(counts ? 'getTotal' : 'get');
      // One argument means the query alone, because the double would have recorded a token as a
      // second one.
      if (counts) expect(call.args).toHaveLength(1);
      else expectOwnCancelToken(useCase, call.token);
    }
  });

  it('builds a new query for each run', async () => {
    const repository = new RecordingRepository();
    // `run` makes a new use case every time, so this test executes one instance twice by hand.
    const useCase = legs(repository);
    const observer = new RecordingObserver<unknown>();
    await useCase.execute(observer, { limit: 10, offset: 0 });
    await useCase.execute(observer, { limit: 10, offset: 10 });
    const [first, second] = repository.calls.map((c) => c.args[0]);
    // The log keeps references: if one query object were reused and changed, the first entry would
    // read offset 10 after the second run instead of 0.
    expect(first).not.toBe(second);
    expect(first).toMatchObject({ offset: 0 });
  });
});

describe('milestones and routes', () => {
  // The expected queries lack `limit` and `offset` even where the parameters have them. A missing
  // planning must still appear as an undefined key.
  it.each([
    [
      'milestones',
      (r: RecordingRepository) => new GetMilestonesUseCase(r),
      { limit: 5, offset: 10, planningId: 15, type: 'darat' },
      { planningId: 15, type: 'darat' },
    ],
    [
      'milestones without a planning',
      (r: RecordingRepository) => new GetMilestonesUseCase(r),
      { type: 'laut' },
      { planningId: undefined, type: 'laut' },
    ],
    [
      'routes',
      (r: RecordingRepository) => new GetShipmentProcessRoutesUseCase(r),
      { limit: 5, offset: 10, planningId: 15 },
      { planningId: 15 },
    ],
  ])('%s pass the identifiers on and never a page', async (_, make, params, expected) => {
    const { repository, observer, useCase } = await run(make, params);
    const [query] = repository.calls[0]!.args as [Record<string, unknown>];
    expect(query).toStrictEqual(expected);
    // The double's default answer, an empty list, arrives wrapped in `items`.
    expect(observer.events).toEqual([['next', { items: [] }], ['complete']]);
    expectOwnCancelToken(useCase, repository.calls[0]!.token);
  });
});

describe('UpdateShipmentProcessModeUseCase', () => {
  const update = (r: RecordingRepository) =>
    new UpdateShipmentProcessModeUseCase(r as unknown as ShipmentProcessModeRepository);

  it.each(ShipmentProcessModeStatus.values)(
    'asks the repository for exactly the target status %s',
    async (status) => {
      const { repository, observer } = await run(update, {
        id: 501,
        status,
        notes: 'Muatan sudah naik',
        planningId: 15,
      });
      expect(repository.calls).toHaveLength(1);
      // The identifier travels beside the change, not inside it. The token passed as third
      // argument is absent here because the double files it separately.
      expect(repository.calls[0]!.args).toStrictEqual([
        501,
        { status, notes: 'Muatan sudah naik', planningId: 15 },
      ]);
      // The double answers with an empty list, yet the event carries undefined: `UpdateUseCase`
      // ignores the repository's result.
      expect(observer.events).toEqual([['next', undefined], ['complete']]);
    },
  );

  it('passes absent notes and planning on as absent', async () => {
    const { repository } = await run(update, { id: 501, status: ShipmentProcessModeStatus.start });
    // `map` builds all three keys whatever it is given, and the strict comparison would fail if an
    // absent one were dropped.
    expect(repository.calls[0]!.args).toStrictEqual([
      501,
      { status: 'start', notes: undefined, planningId: undefined },
    ]);
  });
});

describe('StoreShipmentProcessRatingUseCase', () => {
  const rate = (r: RecordingRepository) =>
    new StoreShipmentProcessRatingUseCase(r as unknown as ShipmentProcessRepository);
  // The two flags have opposite values so that mixing them up would be noticed.
  const rating = {
    id: 15,
    score: 4,
    notes: 'Barang sampai utuh',
    isDeliverySpeed: true,
    isItemCondition: false,
  };

  it('stores the five fields without a token, then delivers one event and completes', async () => {
    const repository = new RecordingRepository();
    // `singleOutcome` forwards the repository's result as the payload, so the default empty list
    // would turn up in the event here.
    repository.answer = () => Promise.resolve(undefined);
    const { observer } = await run(rate, rating, repository);
    expect(repository.calls).toStrictEqual([
      { method: 'storeRating', args: [rating], token: undefined },
    ]);
    expect(observer.events).toEqual([['next', undefined], ['complete']]);
  });

  it('delivers the failure unchanged, then completes', async () => {
    const repository = new RecordingRepository();
    // Rejects with a plain string, which must reach the observer as it is, without being wrapped
    // in an Error.
    repository.answer = () => Promise.reject('error');
    const { observer } = await run(rate, rating, repository);
    expect(observer.events).toEqual([['error', 'error'], ['complete']]);
  });
});
