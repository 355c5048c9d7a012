/*
 * Tests the three dashboard controllers against hand-written repositories whose answers the test
 * settles itself. A typical test creates a controller, mounts it, resolves or rejects a Deferred,
 * waits with settle and then reads the public fields. Because the test decides when each answer
 * arrives, it can check the state between two answers, after a failure and after dispose. The last
 * group repeats this for reload, where the old values have to survive until better ones come.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Dashboard } from '../../../domain/entities/dashboard';
import type { GetShipmentProcessModeParams } from '../../../domain/repositories/params/get-shipment-process-mode-params';
import type { DashboardRepository } from '../../../domain/repositories/dashboard-repository';
import type { ShipmentProcessModeRepository } from '../../../domain/repositories/shipment-process-mode-repository';
import { createController } from '../../../frame/controller';
import { Deferred } from '../../../frame/testing/deferred';
import { createTestMainController } from '../../main/testing/main-test-kit';
import { AdminDashboardController } from './admin-dashboard/admin-dashboard-controller';
import { DriverDashboardController } from './driver-dashboard/driver-dashboard-controller';
import { ThreeplDashboardController } from './threepl-dashboard/threepl-dashboard-controller';

/**
 * A zero timeout fires only after the queued promise callbacks have run, so an answer settled
 * before this call has passed through its promise chain by the time the wait ends.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

class FakeDashboards implements DashboardRepository {
  /**
   * Records the identifier of each call in order, so the length shows how often the repository was
   * asked.
   */
  readonly asked: number[] = [];
  /**
   * Replaceable on purpose: find returns the promise of the Deferred held at the time of the call.
   * A test that reloads puts a new one here first; otherwise the reload would get the already
   * settled answer again.
   */
  answer = new Deferred<Dashboard>();
  find(id: number): Promise<Dashboard> {
    this.asked.push(id);
    return this.answer.promise;
  }
}

beforeEach(() => {
  createTestMainController();
});

describe('AdminDashboardController', () => {
  it('asks each counter once and keeps each answer apart, in any order', async () => {
    const plannings = new FakeDashboards();
    const processes = new FakeDashboards();
    const controller = createController(() => new AdminDashboardController(plannings, processes));
    controller.mount();
    // The second mount must not load again; the single 0 in each asked list at the end of the test
    // proves it.
    controller.mount();
    // The processes answer first although the plannings were asked first, which shows that an
    // answer is matched to its counter and not to its place in the order.
    processes.answer.resolve(new Dashboard({ total: 9, completed: 4, ongoing: 5 }));
    await settle();
    expect(controller.shipmentProcessDashboard?.total).toBe(9);
    expect(controller.transportPlanningDashboard).toBeUndefined();
    plannings.answer.resolve(new Dashboard({ completed: 1, ongoing: 2 }));
    await settle();
    expect(controller.transportPlanningDashboard).toEqual(
      new Dashboard({ completed: 1, ongoing: 2 }),
    );
    expect([plannings.asked, processes.asked]).toEqual([[0], [0]]);
  });

  it('starts on the planning tab and switches on a tap', () => {
    const controller = createController(
      () => new AdminDashboardController(new FakeDashboards(), new FakeDashboards()),
    );
    expect(controller.selectedTab).toBe(0);
    // The controller is not mounted here, so switching tabs is shown to work without any counters
    // loaded.
    controller.selectTab(1);
    expect(controller.selectedTab).toBe(1);
  });

  it('drops an answer that arrives after the dashboard was left', async () => {
    const plannings = new FakeDashboards();
    const controller = createController(
      () => new AdminDashboardController(plannings, new FakeDashboards()),
    );
    controller.mount();
    // Disposed while the request is still open. The answer resolved on the next line must then
    // leave the field undefined.
    controller.dispose();
    plannings.answer.resolve(new Dashboard({ total: 3 }));
    await settle();
    expect(controller.transportPlanningDashboard).toBeUndefined();
  });
});

describe('ThreeplDashboardController', () => {
  it('asks the process counter once and keeps none after a failure', async () => {
    const processes = new FakeDashboards();
    const controller = createController(() => new ThreeplDashboardController(processes));
    controller.mount();
    // A rejection must neither fill the field nor escape from the controller into the test.
    processes.answer.reject(new Error('down'));
    await settle();
    expect(processes.asked).toEqual([0]);
    expect(controller.shipmentProcessDashboard).toBeUndefined();
  });
});

describe('DriverDashboardController', () => {
  // Mounts a driver controller whose two totals can be settled separately. Both requests go to the
  // same getTotal, so the completed flag decides which Deferred answers.
  function start() {
    const asked: GetShipmentProcessModeParams[] = [];
    const answers = { ongoing: new Deferred<number>(), completed: new Deferred<number>() };
    // Only getTotal is provided, hence the cast: a controller that called another repository
    // method would fail here.
    const legs = {
      getTotal: (params: GetShipmentProcessModeParams) => {
        asked.push(params);
        return params.completed ? answers.completed.promise : answers.ongoing.promise;
      },
    } as unknown as ShipmentProcessModeRepository;
    const controller = createController(() => new DriverDashboardController(legs));
    controller.mount();
    return { controller, asked, answers };
  }

  it('asks the ongoing and the completed totals once each', () => {
    // No settle is needed, as both requests are made during mount itself.
    const { asked } = start();
    expect(asked.map((params) => [params.limit, params.completed])).toEqual([
      [1, false],
      [1, true],
    ]);
  });

  it('shows the sum only once both totals have arrived', async () => {
    const { controller, answers } = start();
    answers.ongoing.resolve(3);
    await settle();
    // With 3 ongoing and no completed total, the sum has to be undefined rather than 3, which
    // would look like a final figure.
    expect([controller.totalOngoing, controller.totalCompleted, controller.total]).toEqual([
      3,
      undefined,
      undefined,
    ]);
    answers.completed.resolve(5);
    await settle();
    expect(controller.total).toBe(8);
  });

  it('keeps the sum unknown when one total fails', async () => {
    const { controller, answers } = start();
    answers.ongoing.resolve(3);
    // One total is known and the other failed, so the sum stays unknown for good unless a reload
    // succeeds.
    answers.completed.reject(new Error('down'));
    await settle();
    expect(controller.total).toBeUndefined();
  });
});

describe('counter reloads', () => {
  it('the office counters ask again and keep the old ones through a failed or empty answer', async () => {
    const plannings = new FakeDashboards();
    const processes = new FakeDashboards();
    const controller = createController(() => new AdminDashboardController(plannings, processes));
    controller.mount();
    plannings.answer.resolve(new Dashboard({ total: 3 }));
    processes.answer.resolve(new Dashboard({ total: 9 }));
    await settle();
    // New Deferreds go in before reload, so the second load stays open until the test settles it.
    plannings.answer = new Deferred();
    processes.answer = new Deferred();
    controller.reload();
    // Two zeros each: one from mount and one from reload.
    expect([plannings.asked, processes.asked]).toEqual([
      [0, 0],
      [0, 0],
    ]);
    plannings.answer.reject(new Error('down'));
    // The cast forces an undefined answer past the type, to reach the early return that keeps the
    // old counters. The plannings cover the other case, a rejection.
    processes.answer.resolve(undefined as unknown as Dashboard);
    await settle();
    expect(controller.transportPlanningDashboard?.total).toBe(3);
    expect(controller.shipmentProcessDashboard?.total).toBe(9);
    // Only the plannings get a new Deferred. The processes still hold the one resolved with
    // undefined, so this reload gives them another empty answer.
    plannings.answer = new Deferred();
    controller.reload();
    plannings.answer.resolve(new Dashboard({ total: 4 }));
    await settle();
    expect(controller.transportPlanningDashboard?.total).toBe(4);
  });

  it('the 3PL counter asks again and takes the new answer', async () => {
    const processes = new FakeDashboards();
    const controller = createController(() => new ThreeplDashboardController(processes));
    controller.mount();
    processes.answer.resolve(new Dashboard({ ongoing: 1 }));
    await settle();
    processes.answer = new Deferred();
    controller.reload();
    // Checked before the second answer is resolved: the first value, 1, must still be there while
    // the reload runs.
    expect(controller.shipmentProcessDashboard?.ongoing).toBe(1);
    // A count of 0 is a real answer and must replace the 1, unlike undefined, which is ignored.
    processes.answer.resolve(new Dashboard({ ongoing: 0, completed: 1 }));
    await settle();
    expect(controller.shipmentProcessDashboard).toEqual(
      new Dashboard({ ongoing: 0, completed: 1 }),
    );
  });

  it('the driver totals ask again; a failed one keeps its old value', async () => {
    const asked: boolean[] = [];
    // Both variables are read when getTotal is called, so changing them between mount and reload
    // changes only the second round of answers.
    let fail = false;
    let ongoing = 2;
    const legs = {
      getTotal: (params: GetShipmentProcessModeParams) => {
        asked.push(params.completed === true);
        if (params.completed) return fail ? Promise.reject(new Error('down')) : Promise.resolve(5);
        return Promise.resolve(ongoing);
      },
    } as unknown as ShipmentProcessModeRepository;
    const controller = createController(() => new DriverDashboardController(legs));
    controller.mount();
    await settle();
    expect(controller.total).toBe(7);
    fail = true;
    ongoing = 1;
    controller.reload();
    await settle();
    // Each load asks for the ongoing total first and the completed one second; two loads give the
    // pair twice.
    expect(asked).toEqual([false, true, false, true]);
    // The ongoing total moves from 2 to 1, while the failed completed request leaves the 5 of the
    // first load in place.
    expect([controller.totalOngoing, controller.totalCompleted]).toEqual([1, 5]);
  });
});
