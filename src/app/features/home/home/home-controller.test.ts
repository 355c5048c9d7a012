/*
 * Checks when the home controller starts position reports for the stored user and how a failed
 * start reaches the user. Each test mounts a real controller over a fake user repository and a
 * fake task repository, then waits for the promise chain from the read through the start to its
 * answer. Results are read from the recorded starts and from the main controller, where the user
 * and the error display live. Answers and failures must be set before mounting, since mounting
 * sets off the read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthorizationType } from '../../../../domain/entities/enums/authorization-type';
import { BackgroundTaskType } from '../../../../domain/entities/enums/background-task-type';
import { Menu } from '../../../../domain/entities/enums/menu';
import { User } from '../../../../domain/entities/user';
import { LocationServiceDisabledException } from '../../../../domain/exceptions/location-service-disabled-exception';
import type { BackgroundTaskRepository } from '../../../../domain/repositories/background-task-repository';
import type { StartTaskParams } from '../../../../domain/repositories/params/start-task-params';
import { createController } from '../../../../frame/controller';
import { createTestMainController } from '../../../main/testing/main-test-kit';
import { FakeUserRepository } from '../../../testing/account-test-kit';
import { HomeController } from './home-controller';

/** Records every start; answers with `failure` when it is set. */
class FakeBackgroundTaskRepository implements BackgroundTaskRepository {
  /**
   * Filled in call order and before the answer is chosen, so a start that fails is recorded as
   * well.
   */
  readonly starts: StartTaskParams[] = [];
  /**
   * Undefined stands for success; any other value, even a plain string, becomes the rejection
   * reason.
   */
  failure: unknown;

  startTask(params: StartTaskParams): Promise<void> {
    this.starts.push(params);
    return this.failure === undefined ? Promise.resolve() : Promise.reject(this.failure);
  }

  stopTask(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * Each listed menu gets the view right and all others have no entry. Leaving out
 * `updateLocationFrequency` keeps it undefined, which is what brings the controller's default
 * period into play.
 */
function storedUser(menus: Menu[], updateLocationFrequency?: number, phoneNumber = '081234567890') {
  return new User({
    id: 31,
    username: 'driver',
    name: 'Budi Santoso',
    email: undefined,
    role: 'Driver',
    phoneNumber,
    updateLocationFrequency,
    authorizations: new Map(menus.map((menu) => [menu, new Map([[AuthorizationType.view, true]])])),
  });
}

/**
 * A zero timer fires only after the pending promise callbacks have run, so the read, the start and
 * its answer are all through, as long as none of them waits on a timer itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A mounted home controller over fakes, after the stored user has been read. */
async function homeWith(stored: User | undefined, failure?: unknown) {
  const main = createTestMainController();
  // Only watches: the real method still runs, so tests can also look at the snack bar it leads to.
  const shown = vi.spyOn(main, 'showErrorDialog');
  const users = new FakeUserRepository();
  users.getAnswer = () => (stored ? Promise.resolve(stored) : Promise.reject('userNotFound'));
  const tasks = new FakeBackgroundTaskRepository();
  tasks.failure = failure;
  const controller = createController(() => new HomeController(users, tasks));
  controller.mount();
  await settle();
  return { main, tasks, controller, shown };
}

// Puts the spied methods back, so that calls counted in one test do not reach the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('HomeController position reports', () => {
  const D = Menu.shipmentProcessDriver;
  // The interval is the period in seconds times 1000: 5 gives 5000 and a missing period gives 2 *
  // 1000 = 2000. A period of 0 stays 0, because `??` replaces only null and undefined. An expected
  // `undefined` means that no start may be recorded at all.
  it.each<[string, User, number | undefined]>([
    ['a driver without a report period: every 2 s', storedUser([D]), 2000],
    ['a driver with a period of 5: every 5 s', storedUser([D], 5), 5000],
    ['a driver with a period of 0: every fix', storedUser([D], 0), 0],
    ['a driver who also plans', storedUser([D, Menu.shipmentPlanning], 5), 5000],
    ['a planner', storedUser([Menu.shipmentPlanning]), undefined],
    ['a 3PL user', storedUser([Menu.shipmentProcess]), undefined],
    ['a user without rights', storedUser([]), undefined],
  ])('%s', async (_, user, interval) => {
    const { main, tasks } = await homeWith(user);
    // Compares by identity: the main controller holds the very object that was read, not a copy.
    expect(main.user).toBe(user);
    expect(tasks.starts).toEqual(
      interval === undefined
        ? []
        : [
            {
              name: 'sendLocation',
              type: BackgroundTaskType.sendLocation,
              data: { id: '081234567890', interval },
            },
          ],
    );
  });

  // The controller sets no handler for a failed read, so neither the user nor the reports are
  // touched.
  it('starts nothing when the stored user cannot be read', async () => {
    const { main, tasks } = await homeWith(undefined);
    expect(main.user).toBeUndefined();
    expect(tasks.starts).toEqual([]);
  });

  it('a switched-off location service shows nothing', async () => {
    const { main, tasks, shown } = await homeWith(
      storedUser([D]),
      new LocationServiceDisabledException(),
    );
    // Shows that the start was tried and refused; without this the silence checked below could
    // also come from no start at all.
    expect(tasks.starts).toHaveLength(1);
    expect(shown).not.toHaveBeenCalled();
    expect(main.snackBars.getCurrent()).toBeUndefined();
  });

  it('a refused permission is shown as a failure text', async () => {
    // The reason is a plain string, which takes the general `onError` path and ends as a snack bar
    // text behind "Failed: ".
    const { main, shown } = await homeWith(storedUser([D]), 'Location permissions are denied');
    expect(shown).toHaveBeenCalledTimes(1);
    expect(main.snackBars.getCurrent()?.text).toBe('Failed: Location permissions are denied');
  });

  it('any other start failure goes to the common error display', async () => {
    const failure = new Error('position stream broke');
    const main = createTestMainController();
    // The panel itself needs a mounted page stack; only the hand-over is checked here.
    const shown = vi.spyOn(main, 'showErrorDialog').mockImplementation(() => {});
    const users = new FakeUserRepository();
    users.getAnswer = () => Promise.resolve(storedUser([D]));
    const tasks = new FakeBackgroundTaskRepository();
    tasks.failure = failure;
    // Mounted by hand because `homeWith` lets the real error display run, while here it has to be
    // replaced before the read begins.
    createController(() => new HomeController(users, tasks)).mount();
    await settle();
    // Demands exactly one call, with the failure as its sole argument.
    expect(shown.mock.calls).toEqual([[failure]]);
  });
});
