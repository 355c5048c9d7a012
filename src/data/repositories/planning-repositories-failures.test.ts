/*
 * Runs the planning repositories and option lists against a session that plays the server, and
 * pins how they fail and how cancelling reaches the network. A table pairs each operation with the
 * path it requests. The first suite repeats the same failure cases for every row, mostly by
 * setting a switch on that path before running the operation. The second suite cancels tokens
 * directly, then goes through use cases with recording observers to see what a disposed or a
 * staying screen is told. All tests share one session, which holds the language, the switches and
 * the request log.
 */
import { describe, expect, it, vi } from 'vitest';
import { Dashboard } from '../../domain/entities/dashboard';
import { flushOutcomes, RecordingObserver } from '../../frame/testing/recording-observer';
import { DomainCancelToken } from '../../domain/usecases/domain-cancel-token';
import { FindUseCase } from '../../domain/usecases/find-use-case';
import { GetTotalTransportPlanningUseCase } from '../../domain/usecases/get-total-transport-planning-use-case';
import { GetTransportPlanningContractResourceUseCase } from '../../domain/usecases/get-transport-planning-contract-resource-use-case';
import { GetTransportPlanningsUseCase } from '../../domain/usecases/get-transport-plannings-use-case';
import { ApiErrorBodyError, isCancellation, isTransportError } from '../api/error-mapping';
import { ApiShipmentProcessModeStatusSelectionRepository } from './api-shipment-process-mode-status-selection-repository';
import { ApiTransportPlanningContractResourceRepository } from './api-transport-planning-contract-resource-repository';
import { ApiTransportPlanningDashboardRepository } from './api-transport-planning-dashboard-repository';
import { ApiTransportPlanningDestinationShipmentLocationRepository } from './api-transport-planning-destination-shipment-location-repository';
import { ApiTransportPlanningInsuranceSelectionRepository } from './api-transport-planning-insurance-selection-repository';
import { ApiTransportPlanningOriginShipmentLocationRepository } from './api-transport-planning-origin-shipment-location-repository';
import { ApiTransportPlanningProjectSelectionRepository } from './api-transport-planning-project-selection-repository';
import { ApiTransportPlanningRepository } from './api-transport-planning-repository';
import { ApiTransportPlanningSCreatedBySelectionRepository } from './api-transport-planning-s-created-by-selection-repository';
import { ApiTransportPlanningSearchBySelectionRepository } from './api-transport-planning-search-by-selection-repository';
import { ApiTransportPlanningSortBySelectionRepository } from './api-transport-planning-sort-by-selection-repository';
import { ApiTransportPlanningStatusSelectionRepository } from './api-transport-planning-status-selection-repository';
import { ApiTransportPlanningThreeplSelectionRepository } from './api-transport-planning-threepl-selection-repository';
import { PlanningSession } from './testing/planning-session';

/**
 * Both the page and the total request this path, so the disposal test below has to tell them apart
 * by the limit in the request body.
 */
const LIST = '/api/shipment-planning/list';
/**
 * Four rows request this path: the detail, its contract resources, and its pickup and delivery
 * points.
 */
const DETAIL = '/api/shipment-planning/detail';
const COUNT = '/api/shipment-process/count/process';

const planning = () => ApiTransportPlanningRepository.instance;

/** Every REST operation of the planning repositories and option lists, with its one request. */
const operations: {
  name: string;
  path: string;
  /**
   * Rows that ignore the token, such as the total and the option lists, cannot be cancelled
   * through it and stay out of the cancellation suite.
   */
  run: (token: DomainCancelToken) => Promise<unknown>;
}[] = [
  { name: 'planning page', path: LIST, run: (t) => planning().get({ limit: 10 }, t) },
  { name: 'planning total', path: LIST, run: () => planning().getTotal({ limit: 1 }) },
  { name: 'planning detail', path: DETAIL, run: (t) => planning().find(15, t) },
  {
    name: 'contract resources',
    path: DETAIL,
    run: (t) => ApiTransportPlanningContractResourceRepository.instance.get({ planningId: 15 }, t),
  },
  {
    name: 'pickup points',
    path: DETAIL,
    run: (t) =>
      ApiTransportPlanningOriginShipmentLocationRepository.instance.get(
        { planningId: 15, contractId: 2001 },
        t,
      ),
  },
  {
    name: 'delivery points',
    path: DETAIL,
    run: (t) =>
      ApiTransportPlanningDestinationShipmentLocationRepository.instance.get(
        { planningId: 15, contractId: 2001 },
        t,
      ),
  },
  {
    name: 'dashboard counters',
    path: COUNT,
    run: (t) => ApiTransportPlanningDashboardRepository.instance.find(0, t),
  },
  ...(
    [
      [
        'search-by options',
        '/api/shipment-planning/header-list',
        new ApiTransportPlanningSearchBySelectionRepository(),
      ],
      [
        'sort-by options',
        '/api/shipment-planning/header-list',
        new ApiTransportPlanningSortBySelectionRepository(),
      ],
      [
        'planning status options',
        '/api/shipment-planning/header-list',
        new ApiTransportPlanningStatusSelectionRepository(),
      ],
      [
        'leg status options',
        '/api/shipment-planning/header-list',
        new ApiShipmentProcessModeStatusSelectionRepository(),
      ],
      [
        'creator options',
        '/api/shipment-planning/createdby-list',
        new ApiTransportPlanningSCreatedBySelectionRepository(),
      ],
      [
        'goods vendor options',
        '/api/shipment-planning/vendor-list',
        new ApiTransportPlanningInsuranceSelectionRepository(),
      ],
      [
        'provider options',
        '/api/shipment-planning/vendor-list',
        new ApiTransportPlanningThreeplSelectionRepository(),
      ],
      [
        'project options',
        '/api/shipment-planning/project-list',
        new ApiTransportPlanningProjectSelectionRepository(),
      ],
    ] as const
  ).map(([name, path, repository]) => ({ name, path, run: () => repository.get({ search: 'a' }) })),
];

/** The operation's failure, or "answered" when it succeeded. */
const failureOf = (run: Promise<unknown>) =>
  run.then(
    () => 'answered',
    (error: unknown) => error,
  );

const session = PlanningSession.perTest('admin');

// The table has 15 rows and each gets the 9 cases below, so one new row adds 9 tests. A row's path
// must be the one its operation really requests, or the switch never meets the request.
describe.each(operations)('$name', ({ path, run }) => {
  it.each([
    ['a text detail', { message: 'Akses ditolak' }, 'en', 'Akses ditolak'],
    ['a text detail', { message: 'Akses ditolak' }, 'id', 'Akses ditolak'],
    [
      'an object detail',
      { message: { message: 'Server sibuk', message_en: 'Server busy' } },
      'en',
      'Server busy',
    ],
    [
      'an object detail',
      { message: { message: 'Server sibuk', message_en: 'Server busy' } },
      'id',
      'Server sibuk',
    ],
  ])('fails with the text of %s under "error_detail" in "%s"', async (_, detail, code, text) => {
    // The language has to be set before the operation runs, because it decides which text of an
    // object detail is used: "message_en" for "en", "message" for "id". A plain text detail comes
    // out the same in both.
    await session.useLanguage(code);
    session.addSwitch({ path, status: 422, messageKey: 'error_detail', once: true, ...detail });
    // The rejected value is the bare string itself, not an Error carrying it, hence toBe.
    await expect(run(new DomainCancelToken())).rejects.toBe(text);
  });

  // Only a text under "error_detail" becomes a failure text. Under another key, or in a body that
  // cannot be parsed, the caller gets an ApiErrorBodyError, even though "Gagal" is readable.
  it.each([
    [
      'a message outside "error_detail"',
      { status: 500, messageKey: 'message' as const, message: 'Gagal' },
    ],
    ['an error page that is no JSON', { status: 502, body: '<html>Bad Gateway</html>' }],
  ])('fails with an error object, not a text, for %s', async (_, spec) => {
    session.addSwitch({ path, once: true, ...spec });
    expect(await failureOf(run(new DomainCancelToken()))).toBeInstanceOf(ApiErrorBodyError);
  });

  it('fails with an error object for an answer that does not decode', async () => {
    session.addSwitch({ path, garbage: true, once: true });
    const failure = await failureOf(run(new DomainCancelToken()));
    // Any Error will do here; what matters is that a decoding failure is not mistaken for a text
    // from the server.
    expect(failure).toBeInstanceOf(Error);
    expect(typeof failure).not.toBe('string');
  });

  it('fails with the transport error when the server drops the connection', async () => {
    session.addSwitch({ path, refuse: true, once: true });
    const failure = await failureOf(run(new DomainCancelToken()));
    expect(isTransportError(failure)).toBe(true);
  });

  it('fails with "userNotFound" and sends nothing when nobody is signed in', async () => {
    // Leaves nobody signed in, so reading the stored user fails before a request is built.
    await session.reset();
    await expect(run(new DomainCancelToken())).rejects.toBe('userNotFound');
    // Asked without a path, the log covers every endpoint, so no other request may have gone out
    // either.
    expect(session.requests()).toEqual([]);
  });
});

describe('cancellation', () => {
  // Rows are picked by name, so renaming one in the table means renaming it here too, or its
  // cancellation tests drop out unnoticed.
  const boundOperations = operations.filter((operation) =>
    [
      'planning page',
      'contract resources',
      'pickup points',
      'delivery points',
      'dashboard counters',
    ].includes(operation.name),
  );

  it.each(boundOperations)(
    '$name: a cancelled token fails at once and sends nothing',
    async ({ run }) => {
      const token = new DomainCancelToken();
      // Cancelled before the run starts, so the operation must check the token's state and not
      // only listen for a later cancel.
      token.cancel();
      expect(isCancellation(await failureOf(run(token)))).toBe(true);
      expect(session.requests()).toEqual([]);
    },
  );

  it.each(boundOperations)(
    '$name: cancelling aborts the pending request',
    async ({ path, run }) => {
      // Ten seconds is longer than Vitest's default test limit of five, so the test cannot pass by
      // waiting for the answer; only the abort ends it in time.
      session.addSwitch({ path, delayMs: 10_000, once: true });
      const token = new DomainCancelToken();
      // failureOf attaches its handlers right away, so the rejection caused by the cancel is
      // already handled while the test is still waiting.
      const pending = failureOf(run(token));
      // Cancelling before the request has arrived would only repeat the previous test; one logged
      // request proves that it is pending.
      await vi.waitFor(() => expect(session.requests(path)).toHaveLength(1));
      token.cancel();
      expect(isCancellation(await pending)).toBe(true);
    },
  );

  it('cancelling one page leaves a page asked at the same time to answer', async () => {
    session.addSwitch({ path: LIST, delayMs: 10_000, once: true });
    const stale = new DomainCancelToken();
    const first = failureOf(planning().get({ limit: 10 }, stale));
    // The switch works once, so the first page must have taken the delay before the second is
    // asked; otherwise the second could be the one held back.
    await vi.waitFor(() => expect(session.requests(LIST)).toHaveLength(1));
    const second = planning().get({ limit: 10, offset: 10 }, new DomainCancelToken());
    stale.cancel();
    expect(isCancellation(await first)).toBe(true);
    // Rows 5 and 4 open the page at offset 10, so the answer belongs to the second call and was
    // not touched by the stale token.
    expect((await second).map((row) => row.id).slice(0, 2)).toEqual([5, 4]);
  });

  it('disposing the list screen aborts its page but lets its total run to its answer', async () => {
    // Set without "once", so that the delay holds both the page and the total long enough to
    // dispose them while they are pending.
    session.addSwitch({ path: LIST, delayMs: 300 });
    const page = new GetTransportPlanningsUseCase(planning());
    const total = new GetTotalTransportPlanningUseCase(planning());
    const pageObserver = new RecordingObserver<unknown>();
    const totalObserver = new RecordingObserver<unknown>();
    const runs = [page.execute(pageObserver, {}), total.execute(totalObserver, {})];
    // Both requests must be under way first, or disposing could stop one before it is sent.
    await vi.waitFor(() => expect(session.requests(LIST)).toHaveLength(2));
    page.dispose();
    total.dispose();
    await Promise.all(runs);
    // The total's answer can come after both runs have settled, so the log is polled until a 200
    // shows up.
    await vi.waitFor(() =>
      expect(session.requests(LIST).map((request) => request.status)).toContain(200),
    );
    // Each request becomes [limit, status]. The two may arrive in either order, so the checks
    // below look for a pair anywhere in the list.
    const limits = session
      .requests(LIST)
      .map((request) => [JSON.parse(request.body ?? '{}').limit, request.status]);
    // The total (limit 1) was answered; the page (limit 10) was aborted and got no answer.
    expect(limits).toContainEqual([1, 200]);
    expect(limits).toContainEqual([10, null]);
    await flushOutcomes();
    // Neither observer gets a "next" or an error. The total's answer did arrive, but after
    // disposal its value is dropped and only the completion is told.
    expect(pageObserver.events).toEqual([['complete']]);
    expect(totalObserver.events).toEqual([['complete']]);
  });

  it('delivers the contract items and the counters of screens that stay', async () => {
    const resources = new GetTransportPlanningContractResourceUseCase(
      ApiTransportPlanningContractResourceRepository.instance,
    );
    const counters = new FindUseCase<Dashboard>(ApiTransportPlanningDashboardRepository.instance);
    const resourceObserver = new RecordingObserver<unknown>();
    const counterObserver = new RecordingObserver<unknown>();
    await resources.execute(resourceObserver, { planningId: 15 });
    await counters.execute(counterObserver, { id: 0 });
    await flushOutcomes();
    // arrayContaining with anything() asks for at least one item that is not null or undefined, so
    // an empty list would fail.
    expect(resourceObserver.events).toEqual([
      ['next', { items: expect.arrayContaining([expect.anything()]) }],
      ['complete'],
    ]);
    // The total is a counter of its own and not a sum: 3 completed and 7 ongoing make 10, not 12.
    expect(counterObserver.events).toEqual([
      ['next', { value: new Dashboard({ total: 12, completed: 3, ongoing: 7 }) }],
      ['complete'],
    ]);
  });
});
