/*
 * Checks that the dashboard controller loads in two steps: the sort-by options first, then one
 * page of legs sorted by the first option. Both fakes leave these requests pending, so a test
 * decides when and how each step ends and can look at the controller in between. `flushOutcomes`
 * has to be awaited after an answer before its effect is checked. Errors that reach the registered
 * main controller are collected in a list shared by the tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SortOrder } from '../../../domain/entities/enums/sort-order';
import type { Selectable } from '../../../domain/entities/selectable';
import { ShipmentProcessMode } from '../../../domain/entities/shipment-process-mode';
import { SortItem } from '../../../domain/entities/sort-item';
import type { GetShipmentProcessModeParams } from '../../../domain/repositories/params/get-shipment-process-mode-params';
import type { ShipmentProcessModeRepository } from '../../../domain/repositories/shipment-process-mode-repository';
import { createController } from '../../../frame/controller';
import { Deferred } from '../../../frame/testing/deferred';
import { flushOutcomes } from '../../../frame/testing/recording-observer';
import { registerMainController } from '../../my-controller';
import { DriverShipmentProcessDashboardController } from './driver-shipment-process-dashboard-controller';

class FakeLegs implements ShipmentProcessModeRepository {
  /**
   * One entry per requested page, so its length also shows whether the second step was reached.
   */
  readonly pages: {
    params: GetShipmentProcessModeParams;
    answer: Deferred<ShipmentProcessMode[]>;
  }[] = [];
  get(params: GetShipmentProcessModeParams) {
    const answer = new Deferred<ShipmentProcessMode[]>();
    this.pages.push({ params, answer });
    return answer.promise;
  }
  getTotal(): Promise<number> {
    return Promise.reject(new Error('the panel asks no total'));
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

class FakeOptions {
  /**
   * Entry 0 belongs to the request made when the controller is mounted.
   */
  readonly answers: Deferred<Selectable<string>[]>[] = [];
  get(): Promise<Selectable<string>[]> {
    const answer = new Deferred<Selectable<string>[]>();
    this.answers.push(answer);
    return answer.promise;
  }
}

let errors: unknown[];
let unregister: () => void;
beforeEach(() => {
  errors = [];
  // Registered before a test creates its controller, and removed afterwards so that the next test
  // starts with its own stub and list.
  unregister = registerMainController({ showErrorDialog: (e) => errors.push(e) });
});
afterEach(() => unregister());

async function setUp() {
  const legs = new FakeLegs();
  const options = new FakeOptions();
  const controller = createController(
    () => new DriverShipmentProcessDashboardController(legs, options),
  );
  controller.mount();
  // After this flush the options request is out, so tests can use `options.answers[0]` straight
  // away; no legs have been asked for yet.
  await flushOutcomes();
  return { legs, options, controller };
}

describe('DriverShipmentProcessDashboardController', () => {
  it('asks the three newest legs by the first sort-by option, and shows them in order', async () => {
    const { legs, options, controller } = await setUp();
    options.answers[0]!.resolve([
      new SortItem('Created', 'tp.created_at'),
      new SortItem('ETA', 'eta'),
    ]);
    await flushOutcomes();
    // The list must hold exactly one page request, while `objectContaining` leaves its other
    // params open.
    expect(legs.pages.map((p) => p.params)).toEqual([
      expect.objectContaining({
        limit: 3,
        offset: 0,
        sortBy: 'tp.created_at',
        sortOrder: SortOrder.desc,
      }),
    ]);
    // Undefined means that nothing has loaded yet; a loaded but empty result is `[]`, as the next
    // test shows.
    expect(controller.shipmentProcessModes).toBeUndefined();
    legs.pages[0]!.answer.resolve([7, 8, 9].map((id) => new ShipmentProcessMode({ id })));
    await flushOutcomes();
    expect(controller.shipmentProcessModes?.map((i) => i.id)).toEqual([7, 8, 9]);
    controller.dispose();
  });

  it('still loads without a sort-by value when the options come back empty', async () => {
    const { legs, options, controller } = await setUp();
    options.answers[0]!.resolve([]);
    await flushOutcomes();
    // An empty option list has no first value to sort by, yet the page is still requested.
    expect(legs.pages[0]!.params.sortBy).toBeUndefined();
    legs.pages[0]!.answer.resolve([]);
    await flushOutcomes();
    expect(controller.shipmentProcessModes).toEqual([]);
    controller.dispose();
  });

  it('stays quiet on failures and keeps its placeholder', async () => {
    const { legs, options, controller } = await setUp();
    options.answers[0]!.reject(new Error('offline'));
    await flushOutcomes();
    // A failure in the first step ends the chain, so the legs are not requested at all.
    expect(legs.pages).toHaveLength(0);
    expect(errors).toEqual([]);
    expect(controller.shipmentProcessModes).toBeUndefined();
    controller.dispose();
  });

  it('drops an answer that arrives after it was disposed', async () => {
    const { legs, options, controller } = await setUp();
    options.answers[0]!.resolve([]);
    await flushOutcomes();
    // Disposed while the page request is in flight, so the answer below finds a controller that
    // must no longer change.
    controller.dispose();
    legs.pages[0]!.answer.resolve([new ShipmentProcessMode({ id: 1 })]);
    await flushOutcomes();
    expect(controller.shipmentProcessModes).toBeUndefined();
  });
});
