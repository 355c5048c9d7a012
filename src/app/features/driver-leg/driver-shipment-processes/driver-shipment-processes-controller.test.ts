/*
 * Drives the controller against fakes whose answers are given by hand, so a test decides when and
 * in what order option lists, pages and totals arrive. setUp mounts the controller and answers
 * both option lists, which releases the first page and total requests; the test then settles those
 * by index. A flush has to follow an answer before the controller's state is read, because answers
 * are delivered asynchronously. Reported errors collect in a shared array that is renewed before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '../../../../domain/entities/date-time';
import { SortOrder } from '../../../../domain/entities/enums/sort-order';
import { HasItemContract } from '../../../../domain/entities/has-item-contract';
import { LabelledOption } from '../../../../domain/entities/labelled-option';
import { SearchBy } from '../../../../domain/entities/search-by';
import type { Selectable } from '../../../../domain/entities/selectable';
import { ShipmentProcessMode } from '../../../../domain/entities/shipment-process-mode';
import { SortItem } from '../../../../domain/entities/sort-item';
import type { GetShipmentProcessModeParams } from '../../../../domain/repositories/params/get-shipment-process-mode-params';
import type { ShipmentProcessModeRepository } from '../../../../domain/repositories/shipment-process-mode-repository';
import type { DomainCancelToken } from '../../../../domain/usecases/domain-cancel-token';
import { createController } from '../../../../frame/controller';
import { Deferred } from '../../../../frame/testing/deferred';
import { flushOutcomes } from '../../../../frame/testing/recording-observer';
import { registerMainController } from '../../../my-controller';
import { DriverShipmentProcessesController } from './driver-shipment-processes-controller';

/**
 * Keeps each get and getTotal call with its params and leaves the answer open, so a test can
 * inspect a request by index and settle it later. find and update reject, so a controller that
 * began to call them would not receive a made-up success.
 */
class FakeLegs implements ShipmentProcessModeRepository {
  readonly pages: {
    params: GetShipmentProcessModeParams;
    answer: Deferred<ShipmentProcessMode[]>;
  }[] = [];
  readonly totals: { params: GetShipmentProcessModeParams; answer: Deferred<number> }[] = [];
  get(params: GetShipmentProcessModeParams, token: DomainCancelToken) {
    const answer = new Deferred<ShipmentProcessMode[]>();
    // Mirrors a cancelled request: aborting the token rejects the page, which would otherwise stay
    // pending for good.
    token.signal.addEventListener('abort', () => answer.reject(new Error('aborted')));
    this.pages.push({ params, answer });
    return answer.promise;
  }
  getTotal(params: GetShipmentProcessModeParams) {
    const answer = new Deferred<number>();
    this.totals.push({ params, answer });
    return answer.promise;
  }
  find(): Promise<ShipmentProcessMode> {
    return Promise.reject(new Error('not used'));
  }
  update(): Promise<void> {
    return Promise.reject(new Error('not used'));
  }
  getTripHistories() {
    return Promise.resolve([]);
  }
}

/**
 * Stands in for both the search-by and the sort-by source; setUp keeps one instance for each, so
 * the two lists can be answered separately.
 */
class FakeOptions<T> {
  readonly answers: Deferred<Selectable<T>[]>[] = [];
  get(): Promise<Selectable<T>[]> {
    const answer = new Deferred<Selectable<T>[]>();
    this.answers.push(answer);
    return answer.promise;
  }
}

const legs = (...ids: number[]) => ids.map((id) => new ShipmentProcessMode({ id }));
let errors: unknown[];
let unregister: () => void;
beforeEach(() => {
  errors = [];
  // Errors the controller reports land in the array in place of a dialog. The registration
  // outlives a test unless it is undone, hence the call in afterEach.
  unregister = registerMainController({ showErrorDialog: (e) => errors.push(e) });
});
afterEach(() => unregister());

/**
 * Brings a controller to the point where its first page and total are requested but not answered.
 * Index 0 of pages and totals is therefore the initial load in every test.
 */
async function setUp(
  searchBy: Selectable<string>[] = [new SearchBy('Shipment Number', 'sp_no')],
  sortBy: Selectable<string>[] = [new SortItem('Created', 'tp.created_at')],
) {
  const repository = new FakeLegs();
  const searchOptions = new FakeOptions<string>();
  const sortOptions = new FakeOptions<string>();
  const controller = createController(
    () => new DriverShipmentProcessesController(repository, searchOptions, sortOptions),
  );
  controller.mount();
  // Lets the option requests reach the fakes, since answers[0] must exist before it can be
  // resolved.
  await flushOutcomes();
  sortOptions.answers[0]!.resolve(sortBy);
  await flushOutcomes();
  // Counted with sort-by answered and search-by still open, so a zero here proves that one list
  // alone does not start the load.
  const beforeSearchBy = repository.pages.length;
  searchOptions.answers[0]!.resolve(searchBy);
  await flushOutcomes();
  return { repository, controller, beforeSearchBy };
}

describe('DriverShipmentProcessesController', () => {
  it('waits for both option lists, then asks page 1 and the total with the first options', async () => {
    const { repository, controller, beforeSearchBy } = await setUp();
    expect(beforeSearchBy).toBe(0);
    expect(repository.pages).toHaveLength(1);
    expect(repository.totals).toHaveLength(1);
    expect(repository.pages[0]!.params).toMatchObject({
      limit: 10,
      offset: 0,
      sortBy: 'tp.created_at',
      searchBy: 'sp_no',
      sortOrder: SortOrder.desc,
      completed: undefined,
      transporter: undefined,
    });
    controller.dispose();
  });

  it('sends the provider, the contract choice and the ranges, and offers no status to pick', async () => {
    const { repository, controller } = await setUp();
    const filter = controller.filter!;
    filter.transporter = new LabelledOption('PT Angkut', 3);
    filter.hasItemContract = new HasItemContract('yes', true);
    filter.etaEnd = DateTime.local(2026, 12, 31);
    // A status left from elsewhere cannot narrow a list whose page does not show it.
    filter.status = new LabelledOption('Arrived', '4');
    // No flush follows: the request goes out within changeFilter itself, so the last entry is
    // already the filtered query and not the initial load.
    controller.changeFilter(filter);
    const params = repository.pages.at(-1)!.params;
    expect(params).toMatchObject({ transporter: 3, hasItemContract: true });
    expect(params.etaEnd).toEqual(DateTime.local(2026, 12, 31));
    // Searches the whole serialized query for the status id, so it would be caught under whatever
    // key it was sent.
    expect(JSON.stringify(params)).not.toContain('"4"');
    expect(controller.filterBlocks).not.toContain('status');
    expect(controller.filterBlocks).toEqual(
      expect.arrayContaining(['etd', 'eta', 'transporter', 'hasItemContract']),
    );
    controller.dispose();
  });

  it('loads without sort-by and search-by when both lists come back empty', async () => {
    const { repository, controller } = await setUp([], []);
    expect(repository.pages[0]!.params).toMatchObject({ sortBy: undefined, searchBy: undefined });
    controller.dispose();
  });

  it('asks page 3 at offset 20, one next page at a time, and maps the rows', async () => {
    const { repository, controller } = await setUp();
    repository.pages[0]!.answer.resolve(legs(1, 2));
    repository.totals[0]!.answer.resolve(30);
    await flushOutcomes();
    controller.onNextPage();
    // Comes while page 2 is still pending and is ignored, which leaves two requests rather than
    // three.
    controller.onNextPage();
    expect(repository.pages).toHaveLength(2);
    repository.pages[1]!.answer.resolve(legs(3));
    await flushOutcomes();
    controller.onNextPage();
    await flushOutcomes();
    // The offset counts pages of ten, not rows received: two pages already asked give 2 × 10 = 20,
    // although only three rows are loaded.
    expect(repository.pages[2]!.params).toMatchObject({ offset: 20, limit: 10 });
    expect(controller.items?.map((i) => i.id)).toEqual([1, 2, 3]);
    // Asking further pages does not ask the total again.
    expect(repository.totals).toHaveLength(1);
    controller.dispose();
  });

  it('takes an absent total as none found', async () => {
    const { repository, controller } = await setUp();
    // The cast gets an undefined past the number type, which a server answer could do at run time.
    repository.totals[0]!.answer.resolve(undefined as unknown as number);
    await flushOutcomes();
    expect(controller.total).toBe(0);
    controller.dispose();
  });

  it('lets scrolling ask again after a failed next page', async () => {
    const { repository, controller } = await setUp();
    repository.pages[0]!.answer.resolve(legs(1));
    await flushOutcomes();
    // Page 1 held one row of a possible ten and the total is still open, yet this call asks page
    // 2: a short page does not by itself hold back onNextPage.
    controller.onNextPage();
    await flushOutcomes();
    repository.pages[1]!.answer.reject('serverDown');
    await flushOutcomes();
    expect(errors).toEqual(['serverDown']);
    controller.onNextPage();
    await flushOutcomes();
    expect(repository.pages).toHaveLength(3);
    // The failed page is asked again at its own offset, 10; had the failure counted as a loaded
    // page, this would be 20.
    expect(repository.pages[2]!.params.offset).toBe(10);
    controller.dispose();
  });
  it('without a total asks on while pages come back full and stops after a short one', async () => {
    const { repository, controller } = await setUp();
    // With the total failed, only the length of the last page is left to tell whether the list has
    // ended.
    repository.totals[0]!.answer.reject('serverDown');
    repository.pages[0]!.answer.resolve(legs(...Array.from({ length: 10 }, (_, i) => i + 1)));
    await flushOutcomes();
    // Ten rows and a failed total: a further page may follow, and the list says so.
    expect(controller.hasMorePages).toBe(true);
    // Ten loaded rows plus one for the page that may follow. Once the short third page ends the
    // list, the figure is the plain row count, 10 + 10 + 2 = 22.
    expect(controller.shownTotal).toBe(11);
    controller.onNextPage();
    repository.pages[1]!.answer.resolve(legs(...Array.from({ length: 10 }, (_, i) => i + 11)));
    await flushOutcomes();
    expect(controller.hasMorePages).toBe(true);
    controller.onNextPage();
    expect(repository.pages[2]!.params.offset).toBe(20);
    repository.pages[2]!.answer.resolve(legs(21, 22));
    await flushOutcomes();
    expect(controller.items).toHaveLength(22);
    expect(controller.hasMorePages).toBe(false);
    expect(controller.shownTotal).toBe(22);
    controller.dispose();
  });

  it('with a total stops at it, also after full pages', async () => {
    const { repository, controller } = await setUp();
    repository.totals[0]!.answer.resolve(10);
    repository.pages[0]!.answer.resolve(legs(...Array.from({ length: 10 }, (_, i) => i + 1)));
    await flushOutcomes();
    // A full page of ten would by itself suggest more, as in the test before; the known total of
    // 10 overrules it.
    expect(controller.hasMorePages).toBe(false);
    expect(controller.shownTotal).toBe(10);
    controller.dispose();
  });

  it('marks a failed first page for the try-again panel; trying again clears it', async () => {
    const { repository, controller } = await setUp();
    repository.pages[0]!.answer.reject('serverDown');
    await flushOutcomes();
    expect(controller.loadFailed).toBe(true);
    expect(errors).toEqual(['serverDown']);
    // The await returns although the new request is unanswered, so onRefresh does not wait for
    // rows. The failure mark is cleared by then, before the outcome of the new attempt is known.
    await controller.onRefresh();
    expect(controller.loadFailed).toBe(false);
    expect(repository.pages).toHaveLength(2);
    expect(repository.pages[1]!.params.offset).toBe(0);
    repository.pages[1]!.answer.resolve(legs(1));
    await flushOutcomes();
    expect(controller.items?.map((i) => i.id)).toEqual([1]);
    controller.dispose();
  });

  it('a failed later page leaves the rows and no try-again panel', async () => {
    const { repository, controller } = await setUp();
    repository.pages[0]!.answer.resolve(legs(1));
    await flushOutcomes();
    controller.onNextPage();
    repository.pages[1]!.answer.reject('serverDown');
    await flushOutcomes();
    // The mark belongs to a failed first page; here the row of page 1 is still there to show.
    expect(controller.loadFailed).toBe(false);
    expect(controller.items).toHaveLength(1);
    controller.dispose();
  });
});
