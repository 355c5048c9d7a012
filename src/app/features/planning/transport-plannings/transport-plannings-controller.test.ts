/*
 * Drives TransportPlanningsController against fakes whose promises settle when a test says so,
 * which lets the tests fix the order in which option lists, pages and totals arrive. setUp mounts
 * a controller with nothing answered, started also answers both option lists, and answerFirst
 * settles the first page and total. The tests then read the controller's state and the recorded
 * request parameters. Failures sent to the common error display collect in a shared array that is
 * renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../../../domain/entities/date-time';
import { SortOrder } from '../../../../domain/entities/enums/sort-order';
import { HasItemContract } from '../../../../domain/entities/has-item-contract';
import { LabelledOption } from '../../../../domain/entities/labelled-option';
import { SearchBy } from '../../../../domain/entities/search-by';
import type { Selectable } from '../../../../domain/entities/selectable';
import { SortItem } from '../../../../domain/entities/sort-item';
import { TransportPlanning } from '../../../../domain/entities/transport-planning';
import { User } from '../../../../domain/entities/user';
import type { GetTransportPlanningParams } from '../../../../domain/repositories/params/get-transport-planning-params';
import type { TransportPlanningRepository } from '../../../../domain/repositories/transport-planning-repository';
import type { DomainCancelToken } from '../../../../domain/usecases/domain-cancel-token';
import { createController } from '../../../../frame/controller';
import { Deferred } from '../../../../frame/testing/deferred';
import { flushOutcomes } from '../../../../frame/testing/recording-observer';
import { registerMainController } from '../../../my-controller';
import { TransportPlanningsController } from './transport-plannings-controller';

/** Every list and total call waits for the test; a cancelled token fails it, as axios does. */
class FakePlannings implements TransportPlanningRepository {
  /**
   * Requests are kept in the order sent, so the length counts the calls and an index picks out one
   * request to answer.
   */
  readonly pages: { params: GetTransportPlanningParams; answer: Deferred<TransportPlanning[]> }[] =
    [];
  readonly totals: { params: GetTransportPlanningParams; answer: Deferred<number> }[] = [];

  /**
   * The call is recorded before the promise is returned, so a test can inspect the parameters and
   * settle the answer while the controller is still waiting.
   */
  get(params: GetTransportPlanningParams, token: DomainCancelToken): Promise<TransportPlanning[]> {
    const answer = new Deferred<TransportPlanning[]>();
    // Aborting rejects a pending answer. On an answer already settled this does nothing, since a
    // promise settles once.
    token.signal.addEventListener('abort', () => answer.reject(new Error('aborted')));
    this.pages.push({ params, answer });
    return answer.promise;
  }

  /**
   * No token is taken here, so an abort does not fail a total; it stays pending until the test
   * answers it.
   */
  getTotal(params: GetTransportPlanningParams): Promise<number> {
    const answer = new Deferred<number>();
    this.totals.push({ params, answer });
    return answer.promise;
  }

  /**
   * The interface demands find and update, but the list needs neither. Rejecting makes an
   * unexpected call visible instead of letting it pass quietly.
   */
  find(): Promise<TransportPlanning | undefined> {
    return Promise.reject(new Error('not used'));
  }

  update(): Promise<void> {
    return Promise.reject(new Error('not used'));
  }

  /**
   * Throws when nothing was requested, so a missing request fails with a clear message instead of
   * an undefined property access.
   */
  lastPage() {
    const last = this.pages[this.pages.length - 1];
    if (!last) throw new Error('no page request');
    return last;
  }
}

/**
 * Stands in for either option source. Two separate instances are used, so search-by and sort-by
 * can be answered in any order or failed on their own.
 */
class FakeOptions<T> {
  readonly answers: Deferred<Selectable<T>[]>[] = [];
  get(): Promise<Selectable<T>[]> {
    const answer = new Deferred<Selectable<T>[]>();
    this.answers.push(answer);
    return answer.promise;
  }
}

const plannings = (...ids: number[]) => ids.map((id) => new TransportPlanning({ id }));
/**
 * The order of both lists matters: the controller takes the first entry of each as its default,
 * here sp_no and tp.created_at. The second entries are there to be switched to.
 */
const searchBy = [new SearchBy('Shipment Number', 'sp_no'), new SearchBy('Project', 'project')];
const sortBy = [new SortItem('Created', 'tp.created_at'), new SortItem('ETA', 'eta')];

let errors: unknown[];
let unregister: () => void;
beforeEach(() => {
  errors = [];
  // The root controller is replaced by one that records errors, so a test can check both what was
  // shown and that nothing was shown.
  unregister = registerMainController({ showErrorDialog: (error) => errors.push(error) });
});
// The arrow is needed because unregister gets its value in beforeEach; passing the variable itself
// would hand over undefined while the file loads.
afterEach(() => unregister());

/**
 * Returns with the controller mounted and both option lists requested but unanswered, so there is
 * no filter record and no page request yet.
 */
function setUp() {
  const repository = new FakePlannings();
  const searchByOptions = new FakeOptions<string>();
  const sortByOptions = new FakeOptions<string>();
  const controller = createController(
    () =>
      new TransportPlanningsController(User.empty(), repository, searchByOptions, sortByOptions),
  );
  const renders = vi.fn();
  controller.subscribe(renders);
  controller.mount();
  return { repository, searchByOptions, sortByOptions, controller, renders };
}

/** Both option lists answered and page 1 with its total requested. */
async function started() {
  // Mounting requested each option list once, so index 0 is the request to answer. The flush lets
  // the controller build its record and send the first page and total before the test goes on.
  const context = setUp();
  context.searchByOptions.answers[0]!.resolve(searchBy);
  context.sortByOptions.answers[0]!.resolve(sortBy);
  await flushOutcomes();
  return context;
}

/**
 * Settles the requests at index 0, so it fits the first load and not one made after a restart.
 */
async function answerFirst(
  context: Awaited<ReturnType<typeof started>>,
  rows: TransportPlanning[],
  total: number,
) {
  context.repository.pages[0]!.answer.resolve(rows);
  context.repository.totals[0]!.answer.resolve(total);
  await flushOutcomes();
}

describe('TransportPlanningsController start-up', () => {
  // Both arrival orders are tried, because a controller that started on the first list to arrive
  // would pass one case and fail the other.
  it.each([
    ['search-by first', 'searchByOptions', 'sortByOptions'],
    ['sort-by first', 'sortByOptions', 'searchByOptions'],
  ] as const)(
    'waits for both option lists (%s) before asking for page 1 and the total',
    async (_, a, b) => {
      const context = setUp();
      expect(context.searchByOptions.answers).toHaveLength(1);
      expect(context.sortByOptions.answers).toHaveLength(1);
      context[a].answers[0]!.resolve(a === 'searchByOptions' ? searchBy : sortBy);
      await flushOutcomes();
      // With one list still open there must be neither a record nor a page request, or page 1
      // would go out without its default sort or search key.
      expect(context.controller.filter).toBeUndefined();
      expect(context.repository.pages).toHaveLength(0);
      context[b].answers[0]!.resolve(b === 'searchByOptions' ? searchBy : sortBy);
      await flushOutcomes();
      const filter = context.controller.filter!;
      // toBe compares identity: the record holds the very option object from the list, not an
      // equal copy.
      expect(filter.sortBy).toBe(sortBy[0]);
      expect(filter.searchController.searchBy).toBe(searchBy[0]);
      expect(filter.searchController.sortOrder).toBe(SortOrder.desc);
      expect(filter.searchController.text).toBeUndefined();
      expect(context.repository.pages).toHaveLength(1);
      expect(context.repository.totals).toHaveLength(1);
      // The total is asked with a window of one row from the start, independent of the page size
      // of 10.
      expect(context.repository.totals[0]!.params).toMatchObject({ limit: 1, offset: 0 });
    },
  );

  // Empty lists are a valid answer, unlike failed ones: the record is still built and page 1 still
  // goes out, with no sort key.
  it('builds a record without sort key or search-by option from empty lists', async () => {
    const context = setUp();
    context.searchByOptions.answers[0]!.resolve([]);
    context.sortByOptions.answers[0]!.resolve([]);
    await flushOutcomes();
    expect(context.controller.filter?.sortBy).toBeUndefined();
    expect(context.controller.filter?.searchController.searchBy).toBeUndefined();
    expect(context.repository.lastPage().params.sortBy).toBeUndefined();
  });

  // One failed list is enough to stop the start-up, even though the other one succeeds. The error
  // is shown once and the record stays undefined.
  it('shows a failed option list through the common display and asks for no page', async () => {
    const context = setUp();
    context.searchByOptions.answers[0]!.reject(new Error('header-list failed'));
    context.sortByOptions.answers[0]!.resolve(sortBy);
    await flushOutcomes();
    expect(errors).toEqual([new Error('header-list failed')]);
    expect(context.controller.filter).toBeUndefined();
    expect(context.repository.pages).toHaveLength(0);
  });

  it('shows no option failure that arrives after the screen was left', async () => {
    const context = setUp();
    // Disposing comes before the rejection, so the failure reaches a controller that is already
    // gone and must not open an error dialog over another screen.
    context.controller.dispose();
    context.searchByOptions.answers[0]!.reject(new Error('late'));
    context.sortByOptions.answers[0]!.resolve(sortBy);
    await flushOutcomes();
    expect(errors).toEqual([]);
    expect(context.repository.pages).toHaveLength(0);
  });
});

describe('TransportPlanningsController request parameters', () => {
  it('sends every filter key as none while there is no record', () => {
    const { controller } = setUp();
    // toEqual treats an undefined property like an absent one, so this proves that no filter key
    // carries a value, not that the keys exist.
    expect(controller.getParams()).toEqual({
      limit: 10,
      offset: 0,
      search: undefined,
      etdStart: undefined,
      etdEnd: undefined,
      etaStart: undefined,
      etaEnd: undefined,
      sortBy: undefined,
      sortOrder: undefined,
      searchBy: undefined,
      hasItemContract: undefined,
      project: undefined,
      vendor: undefined,
      createdBy: undefined,
      status: undefined,
    });
  });

  it.each([
    [1, 0],
    [2, 10],
    [3, 20],
  ])('page %i asks from item %i', async (page, offset) => {
    const { controller } = await started();
    // Setting the page sends nothing; it only moves the window. The offset is (page - 1) * 10, so
    // page 3 starts at 20.
    controller.page = page;
    expect(controller.getParams()).toMatchObject({ limit: 10, offset });
  });

  // The options differ in which half is sent: status, project, vendor and transporter send their
  // value, while createdBy sends the label 'Budi Santoso' and not 9.
  it('takes option values, the creator by its label, and the dates as they are', async () => {
    const { controller } = await started();
    const filter = controller.filter!;
    const may = DateTime.local(2024, 5, 1);
    const june = DateTime.local(2024, 6, 30);
    filter.status = new LabelledOption('Approved', '2');
    filter.project = new LabelledOption('Jakarta Tower', 'PRJ01');
    filter.vendor = new LabelledOption('PT Baja', 55);
    filter.transporter = new LabelledOption('PT Kirim', 77);
    filter.createdBy = new LabelledOption('Budi Santoso', 9);
    // False is a real filter choice and must arrive as false; a truthiness check on the way would
    // turn it into no filter.
    filter.hasItemContract = new HasItemContract('no', false);
    // Setting one end of each date range shows that the ends travel independently and that an open
    // end stays undefined.
    filter.etdStart = june;
    filter.etaEnd = may;
    filter.searchController.text = 'JK';
    expect(controller.getParams()).toEqual({
      limit: 10,
      offset: 0,
      search: 'JK',
      etdStart: june,
      etdEnd: undefined,
      etaStart: undefined,
      etaEnd: may,
      sortBy: 'tp.created_at',
      sortOrder: SortOrder.desc,
      searchBy: 'sp_no',
      hasItemContract: false,
      project: 'PRJ01',
      vendor: 55,
      transporter: 77,
      createdBy: 'Budi Santoso',
      status: '2',
    });
  });
});

describe('TransportPlanningsController paging', () => {
  it('appends pages in arrival order and takes the total', async () => {
    const context = await started();
    const { controller, repository } = context;
    // Undefined means that no page has been answered yet, which is kept apart from an empty list.
    expect(controller.items).toBeUndefined();
    await answerFirst(context, plannings(1, 2), 12);
    expect(controller.items?.map((item) => item.id)).toEqual([1, 2]);
    expect(controller.total).toBe(12);
    controller.onNextPage();
    // The offset follows the page number and not the rows held: two rows are loaded, yet page 2
    // starts at 10.
    expect(repository.lastPage().params).toMatchObject({ offset: 10 });
    repository.lastPage().answer.resolve(plannings(3));
    await flushOutcomes();
    expect(controller.items?.map((item) => item.id)).toEqual([1, 2, 3]);
    expect(controller.isLoading).toBe(false);
  });

  // The pending page blocks further ones. Three calls lead to one request, so with page 1 there
  // are two in all, and the page number rises once. A next page does not ask for the total again.
  it('asks for one next page however often the end is reached while it is pending', async () => {
    const context = await started();
    await answerFirst(context, plannings(1), 12);
    context.controller.onNextPage();
    context.controller.onNextPage();
    context.controller.onNextPage();
    expect(context.repository.pages).toHaveLength(2);
    expect(context.repository.totals).toHaveLength(1);
    expect(context.controller.page).toBe(2);
  });

  // The total does not stop paging. With a total of 1, page 2 comes back empty and still counts as
  // loaded, so the next request is page 3 at offset 20.
  it('keeps asking past the total: an empty page appends nothing', async () => {
    const context = await started();
    await answerFirst(context, plannings(1), 1);
    context.controller.onNextPage();
    context.repository.lastPage().answer.resolve([]);
    await flushOutcomes();
    expect(context.controller.items).toHaveLength(1);
    context.controller.onNextPage();
    expect(context.repository.lastPage().params).toMatchObject({ offset: 20 });
  });

  // A failed page must not be skipped. The three requests are page 1, the failed page 2 and its
  // repeat, both of the latter at offset 10, and the rows already loaded stay.
  it('after a failed page shows the error, clears the mark and asks for that page again', async () => {
    const context = await started();
    await answerFirst(context, plannings(1), 12);
    context.controller.onNextPage();
    context.repository.lastPage().answer.reject(new Error('Boom'));
    await flushOutcomes();
    expect(errors).toEqual([new Error('Boom')]);
    expect(context.controller.isLoading).toBe(false);
    expect(context.controller.items).toHaveLength(1);
    context.controller.onNextPage();
    expect(context.repository.pages).toHaveLength(3);
    expect(context.repository.lastPage().params).toMatchObject({ offset: 10 });
  });

  it('ignores a total answer without a number', async () => {
    const context = await started();
    // The cast forces an answer the type forbids. The total keeps its starting value of 1.
    context.repository.totals[0]!.answer.resolve(undefined as unknown as number);
    await flushOutcomes();
    expect(context.controller.total).toBe(1);
  });
});

describe('TransportPlanningsController restarts', () => {
  // Emptying keeps the difference between unanswered and empty: rows that were undefined stay
  // undefined, and loaded rows become an empty array.
  it.each([
    ['before the first answer', false, undefined],
    ['after an answer', true, []],
  ])(
    '%s: page 1, total 1, rows emptied, then page 1 and the total again',
    async (_, answered, rows) => {
      const context = await started();
      if (answered) await answerFirst(context, plannings(1, 2), 12);
      // Moving to page 3 first proves that the restart puts the page back to 1, since it would
      // otherwise be 1 already in the unanswered case.
      context.controller.page = 3;
      context.controller.refreshList();
      expect(context.controller.items).toEqual(rows);
      expect(context.controller.total).toBe(1);
      expect(context.controller.page).toBe(1);
      // The counts are checked without a flush, so the restart has to send its page and total
      // requests synchronously.
      expect(context.repository.pages).toHaveLength(2);
      expect(context.repository.totals).toHaveLength(2);
      expect(context.repository.lastPage().params).toMatchObject({ offset: 0 });
    },
  );

  it('drops the answers of requests sent before the restart', async () => {
    const context = await started();
    await answerFirst(context, plannings(1), 30);
    context.controller.onNextPage();
    // Page 2 is still pending when the list restarts. Its rows 90 and 91 must not mix with the new
    // row 5, and cutting it off must not show an error.
    const stalePage = context.repository.lastPage();
    context.controller.refreshList();
    const staleTotal = context.repository.totals[0]!;
    staleTotal.answer.resolve(99);
    stalePage.answer.resolve(plannings(90, 91));
    context.repository.lastPage().answer.resolve(plannings(5));
    context.repository.totals[1]!.answer.resolve(4);
    await flushOutcomes();
    expect(context.controller.items?.map((item) => item.id)).toEqual([5]);
    expect(context.controller.total).toBe(4);
    expect(errors).toEqual([]);
  });

  // The restart has to clear the pending mark of the request it cuts, or onNextPage would stay
  // blocked for good. Page 2 is then asked from offset 10 again.
  it('lets the next page be asked for after a restart that cut a pending one', async () => {
    const context = await started();
    await answerFirst(context, plannings(1), 30);
    context.controller.onNextPage();
    context.controller.refreshList();
    context.repository.lastPage().answer.resolve(plannings(1));
    await flushOutcomes();
    context.controller.onNextPage();
    expect(context.repository.lastPage().params).toMatchObject({ offset: 10 });
  });

  // Four ways to change the query share one rule: rows loaded under the old query are no longer
  // valid, so the list starts over. Handing back the same record counts too, because it may have
  // been edited in place.
  it.each([
    [
      'a settled search text',
      (c: TransportPlanningsController) => c.filter!.searchController.change('JK'),
    ],
    [
      'the order toggled',
      (c: TransportPlanningsController) => c.filter!.searchController.toggleOrder(),
    ],
    [
      'another search-by option',
      (c: TransportPlanningsController) =>
        c.filter!.searchController.changeSelectedSearchBy(searchBy[1]),
    ],
    ['the record handed back', (c: TransportPlanningsController) => c.changeFilter(c.filter!)],
  ])('restarts on %s', async (_, act) => {
    const context = await started();
    act(context.controller);
    // No flush comes between the act and this check, so the restart must happen within the call
    // itself.
    expect(context.repository.pages).toHaveLength(2);
    expect(context.repository.lastPage().params.offset).toBe(0);
  });

  // The record starts in descending order, so the first toggle sends ascending and the second
  // returns to descending.
  it('sends the other order from page 1 when the order is toggled', async () => {
    const context = await started();
    context.controller.filter!.searchController.toggleOrder();
    expect(context.repository.lastPage().params.sortOrder).toBe(SortOrder.asc);
    context.controller.filter!.searchController.toggleOrder();
    expect(context.repository.lastPage().params.sortOrder).toBe(SortOrder.desc);
  });

  it('does nothing once disposed; late answers reach nothing', async () => {
    const context = await started();
    context.controller.dispose();
    // A refresh after disposal must send nothing, so the count stays at the one request from the
    // start-up.
    context.controller.refreshList();
    context.repository.pages[0]!.answer.resolve(plannings(1));
    await flushOutcomes();
    expect(context.repository.pages).toHaveLength(1);
    expect(context.controller.items).toBeUndefined();
    expect(errors).toEqual([]);
  });
});
