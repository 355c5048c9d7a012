/*
 * Runs the position task, its registry and the real geolocator repository together over a fake
 * device location, with faked time. A fix emitted by the fake location passes through the
 * geolocator's stream into the task, which applies the interval rule, works out a speed and hands
 * a report to the recording repository. Some tests skip the stream and give fixes straight to the
 * task. The two-tab tests share one set of fake locks between separate tasks, and the registry
 * tests check how starts, stops and failed starts follow one another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PositionReport } from '../../domain/repositories/params/position-report';
import { BackgroundTaskType } from '../../domain/entities/enums/background-task-type';
import { Deferred } from '../../frame/testing/deferred';
import { LatLng } from '../../domain/entities/lat-lng';
import { User } from '../../domain/entities/user';
import type { UserPositionRepository } from '../../domain/repositories/user-position-repository';
import { WebTabLocks } from '../../platform/cross-tab-lock';
import { FakeLocks } from '../../platform/testing/fake-locks';
import { FakeDeviceLocation } from '../testing/fake-device-location';
import { PositionTrackingState } from '../tracking/position-tracking-state';
import type { ScreenWakeLock } from '../tracking/screen-wake-lock';
import { GeolocatorRepository, LOCATION_PERMISSIONS_DENIED } from './geolocator-repository';
import {
  DATA_IS_REQUIRED,
  NativeBackgroundTaskRepository,
  SEND_LOCATION_TASK,
} from './native-background-task-repository';
import {
  SendLocationBackgroundTaskParams,
  SendLocationBackgroundTaskRepository,
} from './send-location-background-task-repository';
import { sendLocationParamsOf } from '../../domain/repositories/params/send-location-params';

/** Records the reports handed over; fails each one while `failing`. */
class RecordingPositions implements UserPositionRepository<PositionReport> {
  readonly reports: PositionReport[] = [];
  failing = false;
  async sendLocation(report: PositionReport): Promise<void> {
    // The report is recorded before the failure is thrown, so attempts the server refused count in
    // `reports` too.
    this.reports.push(report);
    if (this.failing) throw new Error('server down');
  }
}

class FakeWakeLock {
  held = false;
  acquire(): void {
    this.held = true;
  }
  release(): void {
    this.held = false;
  }
}

/** A step of one kilometre along a meridian, in degrees. */
const KM = 180 / (6371 * Math.PI);

describe('position task', () => {
  let positions: RecordingPositions;
  let location: FakeDeviceLocation;
  let geolocator: GeolocatorRepository;
  let wakeLock: FakeWakeLock;
  let tracking: PositionTrackingState;
  const task = (intervalMs: number, id = '+628111') =>
    new SendLocationBackgroundTaskRepository(new SendLocationBackgroundTaskParams(id, intervalMs), {
      positions,
      geolocator,
      tracking,
      // The fake timers also replace `Date.now`, so advancing them moves the time the task
      // measures by.
      clock: () => Date.now(),
    });

  beforeEach(() => {
    vi.useFakeTimers({ now: 1_000_000 });
    positions = new RecordingPositions();
    location = new FakeDeviceLocation();
    geolocator = new GeolocatorRepository({ location });
    wakeLock = new FakeWakeLock();
    tracking = new PositionTrackingState(wakeLock as unknown as ScreenWakeLock);
  });
  afterEach(() => {
    // Ends the stream and its no-fix timer while the fake timers are still in place, so nothing
    // carries over into the next test.
    geolocator.stopListen();
    vi.useRealTimers();
  });

  // A fix passes once the interval less 1000 ms has gone by since the last report. With 2000 the
  // limit is 1000: 600 is dropped, 1000 is reported, and 1500 is only 500 later. With 0 or 1000
  // the limit is -1000 or 0, so every fix passes. With 5000 the limit is 4000, so 3999 is dropped,
  // and so is 7999, which comes 3999 after the report at 4000.
  it.each([
    { interval: 2_000, at: [0, 600, 1000, 1500], reported: [0, 1000] },
    { interval: 0, at: [0, 600, 1000, 1500], reported: [0, 600, 1000, 1500] },
    { interval: 1_000, at: [0, 1, 2, 500], reported: [0, 1, 2, 500] },
    { interval: 5_000, at: [0, 3999, 4000, 7999, 8000], reported: [0, 4000, 8000] },
  ])(
    'interval $interval ms: fixes at $at ms report $reported',
    async ({ interval, at, reported }) => {
      const running = task(interval);
      await running.startTask();
      let previous = 0;
      for (const ms of at) {
        // The times in `at` count from the start, so the clock moves on by the difference from the
        // previous one.
        await vi.advanceTimersByTimeAsync(ms - previous);
        previous = ms;
        location.emit(-6.2, 106.8 + ms / 1e6);
      }
      await vi.advanceTimersByTimeAsync(0);
      expect(positions.reports.map((r) => r.time.epochMs - 1_000_000)).toEqual(reported);
    },
  );

  it('reports the first fix at once with speed 0, then the speed from the last report', async () => {
    const running = task(2_000, '+62 811');
    // Calling the task directly, without starting it, leaves the stream, the permission checks and
    // the lock out of this test.
    await running.updatePosition(new LatLng(-6.2, 106.8));
    vi.advanceTimersByTime(60_000);
    await running.updatePosition(new LatLng(-6.2 + KM, 106.8));
    // One kilometre in 60,000 ms is 1 × 3,600,000 / 60,000 = 60 km/h. The first report has no
    // earlier position to measure from, so its speed is 0.
    expect(positions.reports).toEqual([
      { id: '+62 811', position: new LatLng(-6.2, 106.8), speed: 0, time: expect.anything() },
      { id: '+62 811', position: new LatLng(-6.2 + KM, 106.8), speed: 60, time: expect.anything() },
    ]);
    expect(positions.reports[1]?.time.epochMs).toBe(1_060_000);
    expect(positions.reports[1]?.time.isUtc).toBe(false);
  });

  it('cuts the speed to whole km/h', async () => {
    const running = task(0);
    await running.updatePosition(new LatLng(-6.2, 106.8));
    vi.advanceTimersByTime(45_000);
    await running.updatePosition(new LatLng(-6.2 + KM, 106.8)); // 80 km/h
    vi.advanceTimersByTime(7_000);
    await running.updatePosition(new LatLng(-6.2 + KM + KM / 10, 106.8)); // 51.43 km/h
    expect(positions.reports.map((r) => r.speed)).toEqual([0, 80, 51]);
  });

  it('drops a second fix in the same millisecond, measuring the next one from it', async () => {
    const running = task(0);
    await running.updatePosition(new LatLng(-6.2, 106.8));
    // No time has passed, so the division by zero gives an infinite speed and no report. The
    // position and time are stored before that check, which makes this fix the base for the next
    // speed.
    await running.updatePosition(new LatLng(-6.2 + KM, 106.8));
    vi.advanceTimersByTime(30_500);
    await running.updatePosition(new LatLng(-6.2 + 2 * KM, 106.8));
    // 1 km in 30.5 s from the dropped fix (2 km from the first would give 236).
    expect(positions.reports.map((r) => r.speed)).toEqual([0, 118]);
  });

  it('swallows failed reports and keeps measuring from them', async () => {
    const running = task(2_000);
    positions.failing = true;
    await expect(running.updatePosition(new LatLng(1, 1))).resolves.toBeUndefined();
    // 500 ms is under the 1000 ms limit, so the next fix is skipped although the report before it
    // failed: the time of a report is stored before it is sent, and a failure does not undo that.
    vi.advanceTimersByTime(500);
    await running.updatePosition(new LatLng(1, 2));
    expect(positions.reports).toHaveLength(1);
    await running.updatePosition(undefined);
    expect(positions.reports).toHaveLength(1);
  });

  it('sends the reports left from an earlier run once it starts, not when it is built', async () => {
    const start = vi.fn();
    // `Object.assign` changes and returns `positions` itself, so `queue` and `positions` are one
    // object and `failing` acts on both.
    const queue = Object.assign(positions, { start });
    const running = new SendLocationBackgroundTaskRepository(
      new SendLocationBackgroundTaskParams('+628111', 2_000),
      { positions: queue, geolocator, tracking, clock: () => 0 },
    );
    expect(start).not.toHaveBeenCalled();
    await running.startTask();
    expect(start).toHaveBeenCalledOnce();
  });

  it('tells the notice how many reports wait while the server fails them', async () => {
    let now = 0;
    const queue = Object.assign(positions, { queued: 0 });
    const running = new SendLocationBackgroundTaskRepository(
      new SendLocationBackgroundTaskParams('+628111', 2_000),
      { positions: queue, geolocator, tracking, clock: () => now },
    );
    await running.startTask();
    positions.failing = true;
    // Each round moves the clock 2000 ms, past the 1000 ms limit, so every fix reaches the failing
    // server. The task copies `queued` to the notice after a failure as well as after a success.
    for (const waiting of [1, 2]) {
      queue.queued = waiting;
      await running.updatePosition(new LatLng(-6.2, 106.8 + now / 1e6));
      now += 2_000;
      expect(tracking.waiting).toBe(waiting);
    }
    positions.failing = false;
    queue.queued = 0;
    await running.updatePosition(new LatLng(-6.3, 106.8));
    expect(tracking.waiting).toBe(0);
  });

  it('shows tracking on (and holds the screen awake) only while listening', async () => {
    const seen: boolean[] = [];
    // Records the state at each notification, so the final check also shows that one start and one
    // stop notify exactly once each.
    tracking.subscribe(() => seen.push(tracking.getSnapshot()));
    const running = task(2_000);
    await running.startTask();
    expect([tracking.isOn, wakeLock.held, location.listeners]).toEqual([true, true, 1]);
    await running.stopTask();
    expect([tracking.isOn, wakeLock.held, location.listeners]).toEqual([false, false, 0]);
    expect(seen).toEqual([true, false]);
  });

  describe('in two tabs of one browser', () => {
    /** A tab: its own view of the one position, its own task, the browser's shared locks. */
    const tab = (locks: FakeLocks, id: string) => {
      // Each tab needs its own geolocator: starting to listen ends the earlier stream of the same
      // repository, so a shared one would let the second tab cut off the first.
      const tabLocation = new FakeDeviceLocation();
      const tabTask = new SendLocationBackgroundTaskRepository(
        new SendLocationBackgroundTaskParams(id, 0),
        {
          positions,
          geolocator: new GeolocatorRepository({ location: tabLocation }),
          tracking,
          clock: () => Date.now(),
          locks: new WebTabLocks(locks),
        },
      );
      return { location: tabLocation, task: tabTask };
    };
    const moveTo = async (tabs: { location: FakeDeviceLocation }[], n: number) => {
      // A second between moves keeps the elapsed time above zero; with an interval of 0, a fix in
      // the same millisecond as the last would still be dropped for having no speed.
      await vi.advanceTimersByTimeAsync(1_000);
      for (const each of tabs) each.location.emit(-6.2, n);
      await vi.advanceTimersByTimeAsync(0);
    };

    it('reports each fix once: one tab listens, the other takes over when it stops', async () => {
      const locks = new FakeLocks();
      const first = tab(locks, 'first');
      const second = tab(locks, 'second');
      await first.task.startTask();
      await second.task.startTask();
      await vi.advanceTimersByTimeAsync(0);
      // The second start has already finished although that tab does not listen: a start asks for
      // the lock without waiting to be given it.
      expect([first.location.listeners, second.location.listeners]).toEqual([1, 0]);
      await moveTo([first, second], 1);
      await moveTo([first, second], 2);

      // The tracking tab closes (its task stops): the waiting one starts listening.
      await first.task.stopTask();
      await vi.advanceTimersByTimeAsync(0);
      expect([first.location.listeners, second.location.listeners]).toEqual([0, 1]);
      await moveTo([second], 3);
      expect(positions.reports.map((r) => [r.id, r.position.long])).toEqual([
        ['first', 1],
        ['first', 2],
        ['second', 3],
      ]);
    });

    it('lets go of its place in line when it stops before its turn', async () => {
      const locks = new FakeLocks();
      const first = tab(locks, 'first');
      const second = tab(locks, 'second');
      const third = tab(locks, 'third');
      for (const each of [first, second, third]) await each.task.startTask();
      // The second tab stops while still waiting. Were its request left in line, the first tab's
      // release could hand it the lock, and the third tab would never listen.
      await second.task.stopTask();
      await first.task.stopTask();
      await vi.advanceTimersByTimeAsync(0);
      expect([first, second, third].map((each) => each.location.listeners)).toEqual([0, 0, 1]);
    });
  });

  describe('registry', () => {
    let registry: NativeBackgroundTaskRepository;
    const start = (data: unknown) =>
      registry.startTask({ name: SEND_LOCATION_TASK, type: BackgroundTaskType.sendLocation, data });

    beforeEach(() => {
      registry = new NativeBackgroundTaskRepository({
        // Every task built here shares one geolocator and one tracking state, and a stop acts on
        // both. The registry must therefore finish stopping the old task before it starts the new
        // one, or the late stop would end the new stream.
        createSendLocationTask: (params) =>
          new SendLocationBackgroundTaskRepository(params, {
            positions,
            geolocator,
            tracking,
            clock: () => Date.now(),
          }),
      });
    });

    it('replaces a running task: the first stops listening before the second starts', async () => {
      await start({ id: 'first', interval: 0 });
      await start({ id: 'second', interval: 0 });
      expect(location.listeners).toBe(1);
      location.emit(1, 2);
      await vi.advanceTimersByTimeAsync(0);
      expect(positions.reports.map((r) => r.id)).toEqual(['second']);
    });

    it('stops a running task and fails without settings', async () => {
      // The running task is stopped before the settings are checked, so a start that fails for
      // lack of settings still ends the earlier task.
      await start({ id: 'first', interval: 0 });
      const failure = await start(undefined).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(Error);
      expect((failure as Error).message).toBe(DATA_IS_REQUIRED);
      expect(location.listeners).toBe(0);
      expect(registry.isRegistered(SEND_LOCATION_TASK)).toBe(false);
      expect(tracking.isOn).toBe(false);
    });

    it('keeps a task whose start failed registered, not listening', async () => {
      // Denied both before and after the request, so the checks throw. The task was registered
      // before it started and turns tracking on only after the checks, hence registered but
      // neither listening nor shown as on.
      location.permission = 'denied';
      location.permissionAfterRequest = 'denied';
      await expect(start({ id: 'x', interval: 0 })).rejects.toBe(LOCATION_PERMISSIONS_DENIED);
      expect(registry.isRegistered(SEND_LOCATION_TASK)).toBe(true);
      expect([location.listeners, tracking.isOn]).toEqual([0, false]);
      await registry.stopTask({ name: SEND_LOCATION_TASK });
      expect(registry.isRegistered(SEND_LOCATION_TASK)).toBe(false);
    });

    // `ids` lists the tasks expected to report afterwards; its length also serves as the expected
    // number of listeners.
    it.each<[string, () => Promise<void>, string[]]>([
      ['a stop (a sign-out)', () => registry.stopTask({ name: SEND_LOCATION_TASK }), []],
      ['a replacing start', () => start({ id: 'second', interval: 0 }), ['second']],
    ])('a task ended by %s while its checks still wait never listens', async (_, end, ids) => {
      // The first check waits, as for a permission prompt the user has not answered yet.
      const gate = new Deferred<void>();
      const check = location.checkPermission.bind(location);
      location.checkPermission = async () => {
        // Only the first check waits. The original is put back at once, since the replacing start
        // runs its own check before the gate opens and would otherwise wait for ever.
        location.checkPermission = check;
        await gate.promise;
        return check();
      };
      const first = start({ id: 'first', interval: 0 });
      await vi.advanceTimersByTimeAsync(0);
      await end();
      // The first task now resumes after its checks, finds that its generation has changed and
      // returns before touching the lock, the tracking state or the stream, which may by now
      // belong to the second task.
      gate.resolve();
      await first;
      location.emit(1, 2);
      await vi.advanceTimersByTimeAsync(0);
      expect(positions.reports.map((r) => r.id)).toEqual(ids);
      expect([location.listeners, tracking.isOn]).toEqual([ids.length, ids.length > 0]);
    });

    it('does nothing to stop a name that is not registered', async () => {
      await start({ id: 'x', interval: 0 });
      await registry.stopTask({ name: 'other' });
      expect(location.listeners).toBe(1);
    });

    it('builds the settings from the user: phone number and report period', () => {
      const driver = (updateLocationFrequency?: number) =>
        new User({
          id: 1,
          username: 'budi',
          name: 'Budi',
          email: '',
          role: 'Driver',
          phoneNumber: '0812',
          updateLocationFrequency,
        });
      // A missing frequency falls back to 2000 ms, while 0 is kept as a real value; other values
      // go from seconds to milliseconds, so 30 becomes 30,000.
      expect([undefined, 0, 30].map((f) => sendLocationParamsOf(driver(f)))).toEqual([
        { id: '0812', interval: 2_000 },
        { id: '0812', interval: 0 },
        { id: '0812', interval: 30_000 },
      ]);
    });
  });
});
