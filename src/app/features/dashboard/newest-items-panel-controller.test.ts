/*
 * Checks the order of requests and the rows kept by the newest-items panel controller, using real
 * use cases over stub repositories. Each test starts a controller with its own answers, lets the
 * promises run out, then looks at the recorded requests and at the controller's items. The request
 * log is shared by all controllers started within one test and emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Selectable } from '../../../domain/entities/selectable';
import { ShipmentProcess } from '../../../domain/entities/shipment-process';
import type { GetShipmentProcessParams } from '../../../domain/repositories/params/get-shipment-process-params';
import type { SelectionRepository } from '../../../domain/repositories/selection-repository';
import type { ShipmentProcessRepository } from '../../../domain/repositories/shipment-process-repository';
import { createController } from '../../../frame/controller';
import { createTestMainController } from '../../main/testing/main-test-kit';
import type { MainController } from '../../main/main-controller';
import { GetShipmentProcessUseCase } from '../../../domain/usecases/get-shipment-process-use-case';
import { toShipmentProcessItem } from '../../shipments/shipment-process-card/shipment-process-item';
import { NewestItemsPanelController } from './newest-items-panel-controller';

const option = (value: string): Selectable<string> => ({
  getLabel: () => value,
  getValue: () => value,
});

let main: MainController;
let asked: GetShipmentProcessParams[];

beforeEach(() => {
  main = createTestMainController();
  asked = [];
});

afterEach(() => vi.restoreAllMocks());

/**
 * Both answers are functions called once per request, so a test can change what the next load
 * receives. Parameters are logged before the answer is given, so failing requests are counted too.
 * Mounting sets off the first load.
 */
function start(
  sortBy: () => Promise<Selectable<string>[]>,
  rows: () => Promise<ShipmentProcess[]> = () => Promise.resolve([]),
) {
  const processes = {
    get: (params: GetShipmentProcessParams) => {
      asked.push(params);
      return rows();
    },
  } as unknown as ShipmentProcessRepository;
  const options: SelectionRepository<string> = { get: sortBy };
  const controller = createController(
    () =>
      new NewestItemsPanelController(
        new GetShipmentProcessUseCase(processes),
        options,
        (row: ShipmentProcess) => toShipmentProcessItem(row, (key) => main.translate(key)),
      ),
  );
  controller.mount();
  return controller;
}

/**
 * A zero timer fires after the queued promise callbacks, so the whole chain from sort orders to
 * rows has run by then, as long as the stubs answer with promises already settled.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NewestItemsPanelController', () => {
  it('asks once for three rows in the first sort order, newest first', async () => {
    const controller = start(() => Promise.resolve([option('tp.created_at'), option('tp.eta')]));
    await settle();
    // Comparing with a one-element array also proves that only one request was sent. Of the two
    // options offered, the first one decides the sort order.
    expect(asked).toEqual([
      expect.objectContaining({ limit: 3, offset: 0, sortBy: 'tp.created_at', sortOrder: 'desc' }),
    ]);
    expect(asked[0]?.search).toBeUndefined();
    // An empty list, not undefined: the answer has come, so the placeholder gives way even though
    // there are no rows.
    expect(controller.items).toEqual([]);
  });

  // With no options, selections[0]?.getValue() gives undefined, and the row request still goes out
  // with that.
  it('still asks without a sort order when the server offers none', async () => {
    start(() => Promise.resolve([]));
    await settle();
    expect(asked).toHaveLength(1);
    expect(asked[0]?.sortBy).toBeUndefined();
  });

  it('shows every row the server sends', async () => {
    const controller = start(
      () => Promise.resolve([option('tp.created_at')]),
      () => Promise.resolve([1, 2, 3, 4, 5].map((id) => new ShipmentProcess({ id }))),
    );
    await settle();
    // The limit of three is only part of the request; the controller does not trim a longer
    // answer, so five rows in give five items.
    expect(controller.items?.map((row) => row.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('keeps its placeholder and shows nothing when a request fails', async () => {
    const shown = vi.spyOn(main, 'showErrorDialog');
    const failingOptions = start(() => Promise.reject(new Error('down')));
    const failingList = start(
      () => Promise.resolve([option('tp.created_at')]),
      () => Promise.reject(new Error('down')),
    );
    await settle();
    // Undefined items are what the panel widgets draw as a placeholder. The failure is tried at
    // both steps, the sort orders and the rows.
    expect(failingOptions.items).toBeUndefined();
    expect(failingList.items).toBeUndefined();
    expect(shown).not.toHaveBeenCalled();
  });
  it('a reload asks the rows again with the sort order it has, keeping the old rows until the new come', async () => {
    const sortOrders = vi.fn(() => Promise.resolve([option('tp.created_at')]));
    let answer = Promise.resolve([1, 2, 3].map((id) => new ShipmentProcess({ id })));
    // The variable is read at each request, so giving it a new promise affects the next load only.
    const controller = start(sortOrders, () => answer);
    await settle();
    // The promise executor runs synchronously and sets this before its use below; the compiler
    // cannot see that, hence the "!".
    let release!: (rows: ShipmentProcess[]) => void;
    answer = new Promise((resolve) => (release = resolve));
    controller.reload();
    await settle();
    // The second row request is out but unanswered here. The sort orders were asked once only,
    // because the controller repeats its stored query.
    expect(asked).toHaveLength(2);
    expect(asked[1]).toEqual(asked[0]);
    expect(sortOrders).toHaveBeenCalledTimes(1);
    expect(controller.items?.map((row) => row.id)).toEqual([1, 2, 3]);
    // A second reload while one is under way asks nothing more.
    controller.reload();
    release([4, 1].map((id) => new ShipmentProcess({ id })));
    await settle();
    expect(asked).toHaveLength(2);
    // The new rows replace the old ones: 4 and 1 stand alone, not after 1, 2 and 3.
    expect(controller.items?.map((row) => row.id)).toEqual([4, 1]);
  });

  it('a failed reload keeps the rows and shows nothing; failed sort orders are asked again', async () => {
    const shown = vi.spyOn(main, 'showErrorDialog');
    let rows: () => Promise<ShipmentProcess[]> = () =>
      Promise.resolve([new ShipmentProcess({ id: 7 })]);
    const controller = start(
      () => Promise.resolve([option('tp.created_at')]),
      () => rows(),
    );
    await settle();
    rows = () => Promise.reject(new Error('down'));
    controller.reload();
    await settle();
    expect(controller.items?.map((row) => row.id)).toEqual([7]);
    expect(shown).not.toHaveBeenCalled();

    let optionsDown = true;
    const later = start(() =>
      optionsDown ? Promise.reject(new Error('down')) : Promise.resolve([option('tp.eta')]),
    );
    await settle();
    optionsDown = false;
    later.reload();
    await settle();
    // The first load failed before any query was stored, so the reload starts again from the sort
    // orders and then asks for the rows. The log also holds the first controller's requests, which
    // is why its last entry is the one checked.
    expect(asked[asked.length - 1]).toMatchObject({ sortBy: 'tp.eta' });
    expect(later.items).toEqual([]);
  });
});
