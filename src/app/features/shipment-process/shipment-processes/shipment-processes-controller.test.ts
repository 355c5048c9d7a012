/*
 * Drives the process list controller against a fake repository whose answers stay open until a
 * test settles them. Mounting loads the two option lists, which triggers the first page and total
 * request. From there each test changes the filter, refreshes or answers a request, then reads
 * either the recorded parameters or the controller's state. Outcomes arrive through promises, so
 * they have to be flushed before the state is checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '../../../../domain/entities/date-time';
import { HasItemContract } from '../../../../domain/entities/has-item-contract';
import { LabelledOption } from '../../../../domain/entities/labelled-option';
import { SearchBy } from '../../../../domain/entities/search-by';
import type { Selectable } from '../../../../domain/entities/selectable';
import { ShipmentProcess } from '../../../../domain/entities/shipment-process';
import { SortItem } from '../../../../domain/entities/sort-item';
import type { GetShipmentProcessParams } from '../../../../domain/repositories/params/get-shipment-process-params';
import type { ShipmentProcessRepository } from '../../../../domain/repositories/shipment-process-repository';
import type { DomainCancelToken } from '../../../../domain/usecases/domain-cancel-token';
import { createController } from '../../../../frame/controller';
import { Deferred } from '../../../../frame/testing/deferred';
import { flushOutcomes } from '../../../../frame/testing/recording-observer';
import { createTestMainController } from '../../../main/testing/main-test-kit';
import { ShipmentProcessesController } from './shipment-processes-controller';

/**
 * Records each request next to its open answer, so a test can settle requests in an order of its
 * choice, such as an old page after a newer one was asked for.
 */
class FakeProcesses {
  readonly pages: { params: GetShipmentProcessParams; answer: Deferred<ShipmentProcess[]> }[] = [];
  readonly totals: { params: GetShipmentProcessParams; answer: Deferred<number> }[] = [];

  get(params: GetShipmentProcessParams, token: DomainCancelToken): Promise<ShipmentProcess[]> {
    const answer = new Deferred<ShipmentProcess[]>();
    // An aborted page request rejects as a real one would. Without this, a cancelled page would
    // stay pending until a test settled it.
    token.signal.addEventListener('abort', () => answer.reject(new Error('aborted')));
    this.pages.push({ params, answer });
    return answer.promise;
  }

  getTotal(params: GetShipmentProcessParams): Promise<number> {
    const answer = new Deferred<number>();
    this.totals.push({ params, answer });
    return answer.promise;
  }
}

/**
 * A selection source that answers at once with fixed values; one flush is enough to have both
 * lists in.
 */
const options = <T>(values: Selectable<T>[]) => ({ get: () => Promise.resolve(values) });

let errors: unknown[];
// Mapping a row to a card translates labels through the root controller, so one has to exist
// before a page arrives. Its error display is replaced by one that collects the errors.
beforeEach(() => {
  errors = [];
  const main = createTestMainController();
  main.showErrorDialog = (error) => errors.push(error);
});

async function started() {
  const repository = new FakeProcesses();
  const controller = createController(
    () =>
      new ShipmentProcessesController(
        repository as unknown as ShipmentProcessRepository,
        options([new SearchBy('Shipment Number', 'sp_no')]),
        options([new SortItem('Created', 'tp.created_at')]),
      ),
  );
  controller.mount();
  // Lets both option lists resolve. Only then is the first page asked for, so tests can rely on
  // pages[0] and totals[0] being there.
  await flushOutcomes();
  return { repository, controller };
}

describe('ShipmentProcessesController', () => {
  it('asks page 1 and the total with the first options once both lists are in', async () => {
    const { repository } = await started();
    expect(repository.pages.map((page) => page.params)).toEqual([
      expect.objectContaining({
        limit: 10,
        offset: 0,
        sortBy: 'tp.created_at',
        sortOrder: 'desc',
        searchBy: 'sp_no',
      }),
    ]);
    expect(repository.totals).toHaveLength(1);
  });

  it('sends the creator by its label, the provider and the date ranges', async () => {
    const { repository, controller } = await started();
    const filter = controller.filter!;
    filter.createdBy = new LabelledOption('Rina Wulandari', 7);
    filter.transporter = new LabelledOption('PT Angkut', 3);
    filter.hasItemContract = new HasItemContract('No', false);
    filter.etdStart = DateTime.local(2024, 5, 1);
    controller.changeFilter(filter);
    // The start already recorded one page request, so the last entry is the one changeFilter sent.
    // It is read without a flush, which requires changeFilter to send its request synchronously.
    const params = repository.pages.at(-1)!.params;
    expect(params.createdBy).toBe('Rina Wulandari');
    expect(params.hasItemContract).toBe(false);
    expect(params.transporter).toBe(3);
    expect(params.etdStart).toEqual(DateTime.local(2024, 5, 1));
  });

  it('takes a total answer without a number as none found', async () => {
    const { repository, controller } = await started();
    // The cast lets the fake answer with undefined, which the type rules out but a server may
    // still cause; the controller's absentTotal of "zero" turns it into 0.
    repository.totals[0]!.answer.resolve(undefined as unknown as number);
    await flushOutcomes();
    expect(controller.total).toBe(0);
  });

  it('drops a page that arrives after a refresh and maps the rest to cards', async () => {
    const { repository, controller } = await started();
    const stale = repository.pages[0]!;
    controller.refreshList();
    // The old page answers after the refresh has sent its own request. If the refresh aborted the
    // first token, the answer is already rejected and this changes nothing; either way id 1 must
    // not reach the items.
    stale.answer.resolve([new ShipmentProcess({ id: 1 })]);
    repository.pages
      .at(-1)!
      .answer.resolve([
        new ShipmentProcess({ id: 2, percentage: 100, assignedLandCount: 1, landCount: 2 }),
      ]);
    await flushOutcomes();
    // Only the row of the newer request is left: id 2, with its percentage carried over to the
    // card unchanged.
    expect(controller.items?.map((item) => [item.id, item.percentage])).toEqual([[2, 100]]);
    expect(controller.items?.[0]?.progresses.map((line) => line.label)).toEqual([
      'Planning Driver',
      'Assign Driver',
    ]);
  });
});
