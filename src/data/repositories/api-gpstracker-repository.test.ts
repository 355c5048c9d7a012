import type { AxiosInstance } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../domain/entities/date-time';
import { LatLng } from '../../domain/entities/lat-lng';
import { MemoryStorage } from '../../platform/key-value-storage';
import { FakeLocks } from '../../platform/testing/fake-locks';
import { ManualTimer } from '../../platform/testing/manual-timer';
import { Deferred } from '../../frame/testing/deferred';
import { failureOf, startDataLayer, type DataLayerWorld } from '../api/testing/stand-in';
import {
  ApiGpstrackerRepository,
  POSITION_QUEUE_LIMIT,
  POSITION_QUEUE_LOCK,
  type ApiGpstrackerRepositoryOptions,
  type OnlineEvents,
  type SendLocationParams,
} from './api-gpstracker-repository';

const SERVER = 'position-report';
/**
 * Falls on a whole second, so report n has the timestamp `start / 1000 + n` and every report in a
 * test can be told apart by it.
 */
const start = DateTime.local(2026, 12, 21, 12, 0, 0).epochMs;

/** Report n: a step north every report, one second apart. */
function report(n: number, id = '+6281234567'): SendLocationParams {
  // The number n can be read back from the result: `report(3)` has latitude -6.197, speed 3 and a
  // time 3000 ms after `start`. The bound tests identify queued reports by that speed.
  return {
    id,
    position: new LatLng(-6.2 + n / 1000, 106.8),
    speed: n,
    time: DateTime.fromEpochMs(start + n * 1000),
  };
}
/**
 * Truncates as `positionReportQuery` does, since the server is sent whole seconds.
 */
const secondsOf = (n: number) => Math.trunc((start + n * 1000) / 1000);

class FakeOnline implements OnlineEvents {
  private listeners = new Set<() => void>();
  addEventListener(_: 'online', listener: () => void): void {
    this.listeners.add(listener);
  }
  removeEventListener(_: 'online', listener: () => void): void {
    this.listeners.delete(listener);
  }
  goOnline(): void {
    // Listeners run synchronously, but the drain they start goes on after this returns.
    for (const listener of this.listeners) listener();
  }
}

describe('ApiGpstrackerRepository against the stand-in position-report server', () => {
  let world: DataLayerWorld;
  let storage: MemoryStorage;
  let timer: ManualTimer;
  let online: FakeOnline;
  const built: ApiGpstrackerRepository[] = [];

  beforeAll(async () => (world = await startDataLayer()));
  afterAll(() => world.close());
  beforeEach(() => {
    world.reset();
    storage = new MemoryStorage();
    timer = new ManualTimer();
    online = new FakeOnline();
  });
  afterEach(() => {
    // `splice(0)` empties the list while handing out its content, so no repository is carried into
    // the next test. One that a test has already disposed can be disposed again: it finds no retry
    // and no listener left.
    for (const repository of built.splice(0)) repository.dispose();
  });

  const repository = (options: ApiGpstrackerRepositoryOptions = {}) => {
    // The options are spread last so that a test can replace the timer or add locks. Without
    // `locks`, the repository chooses its own way of locking from the storage.
    const made = new ApiGpstrackerRepository({ storage, timer, onlineEvents: online, ...options });
    built.push(made);
    return made;
  };
  const accepted = () => world.standIn.positionReports();
  const acceptedTimes = () => accepted().map((p) => p.timestamp);
  const reportRequests = () => world.standIn.requests({ server: SERVER, method: 'GET' });
  const serverDown = (failure: { status?: number; refuse?: boolean } = { status: 500 }) =>
    world.standIn.addSwitch({ server: SERVER, ...failure });

  // Pins details that are easy to lose: the plus sign becomes `%2B`, a whole coordinate keeps its
  // `.0` while the speed has none, and an empty identifier is written as a bare `id` without an
  // equals sign. The 999 ms in the second row are cut off, not rounded up to the next second.
  it.each([
    [
      'a phone number and whole coordinates',
      { ...report(0), position: new LatLng(0, 106), speed: 60 },
      `id=%2B6281234567&lat=0.0&lon=106.0&hdop=0&altitude=0&speed=60&timestamp=${secondsOf(0)}&batt=100&charging=true`,
    ],
    [
      'an empty phone number and a time with a fraction of a second',
      {
        id: '',
        position: new LatLng(-6.175392, 106.827153),
        speed: 0,
        time: DateTime.local(2026, 12, 21, 12, 0, 0, 999),
      },
      `id&lat=-6.175392&lon=106.827153&hdop=0&altitude=0&speed=0&timestamp=${secondsOf(0)}&batt=100&charging=true`,
    ],
  ])('sends %s as the exact query, with basic authentication', async (_, sent, query) => {
    await repository().sendLocation(sent);
    const [request] = reportRequests();
    expect(request?.path).toBe('/');
    expect(request?.query).toBe(query);
    expect(request?.headers.accept).toBe('application/json');
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.headers.authorization).toBe(
      `Basic ${Buffer.from('position-demo:demo-position').toString('base64')}`,
    );
    expect(request?.status).toBe(200);
  });

  it('keeps reports through an outage and sends all of them oldest first, one at a time', async () => {
    const queue = repository();
    serverDown();
    for (const n of [1, 2, 3]) {
      // The send rejects because its own drain failed, yet the report was stored before that drain
      // began and stays queued.
      expect(await failureOf(queue.sendLocation(report(n)))).toMatchObject({
        response: { status: 500 },
      });
    }
    expect(queue.queued).toBe(3);
    expect(accepted()).toEqual([]);
    // While down, each drain tried the oldest report only.
    expect(reportRequests().map((r) => r.query)).toEqual(Array(3).fill(reportRequests()[0]?.query));
    world.standIn.clearSwitches();

    // One successful send clears the whole backlog, because its drain starts at the oldest entry
    // and loops until the queue is empty.
    await queue.sendLocation(report(4));
    expect(acceptedTimes()).toEqual([1, 2, 3, 4].map(secondsOf));
    expect(queue.queued).toBe(0);
    // Three failed attempts and four successful ones make seven requests, none overlapping
    // another.
    expect(reportRequests().map((r) => r.inFlight)).toEqual(Array(7).fill(1));
  });

  it('drops a report refused as malformed and sends the next', async () => {
    const queue = repository();
    serverDown({ refuse: true });
    await failureOf(queue.sendLocation(report(1)));
    await failureOf(queue.sendLocation(report(2)));
    world.standIn.clearSwitches();
    // The single 400 meets report 1, the oldest. The drain loop swallows it, removes the report
    // and goes on to 2 and 3, so the send below still succeeds.
    world.standIn.addSwitch({ server: SERVER, status: 400, once: true });

    await queue.sendLocation(report(3));
    expect(acceptedTimes()).toEqual([2, 3].map(secondsOf));
    expect(queue.queued).toBe(0);
  });

  it('gives up on a request that hangs and keeps the report for the next drain', async () => {
    // The timeout is axios's own and takes real time, so it is cut from 30 s to 200 ms here.
    const queue = repository({ requestTimeoutMs: 200 });
    world.standIn.addSwitch({ server: SERVER, hang: true, once: true });
    expect(await failureOf(queue.sendLocation(report(1)))).toMatchObject({
      code: 'ECONNABORTED',
    });
    expect(queue.queued).toBe(1);

    await queue.sendLocation(report(2));
    expect(acceptedTimes()).toEqual([1, 2].map(secondsOf));
  });

  it('retries a failed drain after 30 s and when the browser is back online', async () => {
    const queue = repository();
    serverDown();
    await failureOf(queue.sendLocation(report(1)));
    // `start` ran before the report was stored and found an empty queue, so there is no wait of 0
    // in this list, only the retry.
    expect(timer.waits).toEqual([30_000]);

    // A retry that fails again waits another 30 s.
    timer.fire(30_000);
    // The retry is asked for after the failed drain has cleared its `draining` flag. Waiting for
    // the second timer request therefore also waits for that drain to end; firing again earlier
    // could meet a drain still running and do nothing.
    await timer.whenRequested(2);
    expect(timer.waits).toEqual([30_000]);
    expect(reportRequests()).toHaveLength(2);

    world.standIn.clearSwitches();
    timer.fire(30_000);
    await expect.poll(acceptedTimes).toEqual([secondsOf(1)]);
    // The server has it; wait for this side to take the answer too, so the drain has ended.
    await expect.poll(() => queue.queued).toBe(0);
    expect(timer.waits).toEqual([]);

    serverDown();
    await failureOf(queue.sendLocation(report(2)));
    world.standIn.clearSwitches();
    // The 30 s wait is not fired this time, so only the online event can have started the drain
    // that delivers report 2.
    online.goOnline();
    await expect.poll(acceptedTimes).toEqual([1, 2].map(secondsOf));
    // The drain that went through cancelled the pending retry.
    expect(timer.waits).toEqual([]);
  });

  it('sends after a reload what was queued before it', async () => {
    const before = repository();
    serverDown();
    await failureOf(before.sendLocation(report(1)));
    await failureOf(before.sendLocation(report(2)));
    // Disposing cancels the retry and the listener but leaves the entries in storage, where the
    // next repository finds them.
    before.dispose();
    world.standIn.clearSwitches();

    const after = repository({ timer: new ManualTimer() });
    expect(after.queued).toBe(2);
    // `start` finds two old reports and asks for a wait of 0, which this test never fires. The
    // send's own drain cancels that wait and delivers all three reports.
    await after.sendLocation(report(3));
    expect(acceptedTimes()).toEqual([1, 2, 3].map(secondsOf));
  });

  it('starts draining once started after a reload, and not before', async () => {
    const before = repository();
    serverDown();
    await failureOf(before.sendLocation(report(1)));
    before.dispose();
    world.standIn.clearSwitches();

    const reloadTimer = new ManualTimer();
    const after = repository({ timer: reloadTimer });
    expect(reloadTimer.waits).toEqual([]);
    after.start();
    // The second call returns on the `started` flag, so a single wait of 0 remains.
    after.start();
    expect(reloadTimer.waits).toEqual([0]);
    reloadTimer.fire(0);
    await expect.poll(acceptedTimes).toEqual([secondsOf(1)]);
  });

  // The locks come from functions so that each run builds its own. Both tabs must then get the
  // same `FakeLocks`, since two separate lock managers would not exclude each other.
  it.each([
    ['the Web Locks API', () => ({ locks: new FakeLocks() })],
    ['a lease in storage (no Web Locks API)', () => ({})],
  ])('sends each report once while two tabs drain at the same time, under %s', async (_, locks) => {
    const shared = locks();
    const tabA = repository(shared);
    const tabB = repository(shared);
    // A slow server: both tabs' drains overlap for the whole run.
    world.standIn.addSwitch({ server: SERVER, delayMs: 60 });
    await Promise.all([
      tabA.sendLocation(report(1)),
      tabB.sendLocation(report(2)),
      tabA.sendLocation(report(3)),
      tabB.sendLocation(report(4)),
    ]);
    // A send made while its own tab is draining returns without waiting for its report. This last
    // round, begun when all sends have settled, picks up anything still queued.
    await Promise.all([tabA.processQueue(), tabB.processQueue()]);
    const perReport = new Map<string, number>();
    for (const { query } of reportRequests()) {
      // The query contains the timestamp, so it identifies the report; one sent twice would show a
      // count of 2.
      perReport.set(String(query), (perReport.get(String(query)) ?? 0) + 1);
    }
    expect([...perReport.values()]).toEqual([1, 1, 1, 1]);
    expect(acceptedTimes()).toEqual([1, 2, 3, 4].map(secondsOf));
    expect(reportRequests().map((r) => r.inFlight)).toEqual([1, 1, 1, 1]);
    expect(tabA.queued).toBe(0);
  });

  it("adds a report only once another tab's change of the queue is done", async () => {
    const locks = new FakeLocks();
    const tabA = repository({ locks });
    const otherTab = new Deferred<void>();
    // Plays another tab in the middle of a change: the lock stays taken until `otherTab` is
    // resolved.
    const held = locks.request(POSITION_QUEUE_LOCK, () => otherTab.promise);
    const sending = tabA.sendLocation(report(1));
    // A timer turn lets the pending promise callbacks run first, so the 0 below means that the
    // push is waiting for the lock, not merely that it had no time to run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(tabA.queued).toBe(0);
    otherTab.resolve();
    await held;
    await sending;
    expect(acceptedTimes()).toEqual([secondsOf(1)]);
    expect(tabA.queued).toBe(0);
  });

  it('never holds more than its bound, dropping the oldest reports', async () => {
    const queue = repository({ limit: 5 });
    serverDown({ refuse: true });
    for (let n = 1; n <= 12; n++) {
      await failureOf(queue.sendLocation(report(n)));
      expect(queue.queued).toBeLessThanOrEqual(5);
    }
    // Twelve reports against a bound of 5 push out 1 to 7. The push of report 6, for example,
    // drops report 1.
    expect(queue.queuedReports().map((r) => r.speed)).toEqual([8, 9, 10, 11, 12]);
    world.standIn.clearSwitches();
    await queue.processQueue();
    expect(acceptedTimes()).toEqual([8, 9, 10, 11, 12].map(secondsOf));
  });
});

describe('ApiGpstrackerRepository construction', () => {
  it('only keeps what it is given: no storage read, no timer, no listener', () => {
    const storage = new MemoryStorage();
    // These entries make the queue count as holding one report, so a constructor that looked at
    // storage would have something to act on.
    storage.setItem('position_reports.head', '0');
    storage.setItem('position_reports.next', '1');
    storage.setItem('position_reports.0', '{}');
    // The spy is set after the seeding and still calls the real method, so `start` below sees the
    // seeded values.
    const reads = vi.spyOn(storage, 'getItem');
    const timer = new ManualTimer();
    const online = { addEventListener: vi.fn(), removeEventListener: vi.fn() };
    const queue = new ApiGpstrackerRepository({ storage, timer, onlineEvents: online });
    expect(reads).not.toHaveBeenCalled();
    expect(timer.requested).toEqual([]);
    expect(online.addEventListener).not.toHaveBeenCalled();
    queue.start();
    expect(online.addEventListener).toHaveBeenCalledOnce();
    // The wait is asked for because the queue is not empty. It is never fired, so the empty `{}`
    // entry is not sent.
    expect(timer.waits).toEqual([0]);
    queue.dispose();
    expect(online.removeEventListener).toHaveBeenCalledOnce();
  });
});

describe('ApiGpstrackerRepository queue bound', () => {
  it(`holds ${POSITION_QUEUE_LIMIT} reports at most while a request hangs`, () => {
    // The drain calls only `get` on its client, so one method that never settles is enough to keep
    // it busy.
    const hanging = { get: () => new Promise(() => {}) } as unknown as AxiosInstance;
    const queue = new ApiGpstrackerRepository({
      storage: new MemoryStorage(),
      client: () => hanging,
      timer: new ManualTimer(),
      onlineEvents: null,
    });
    // The sends are not awaited, because the first drain never ends. The check right after the
    // loop relies on there being no queue lock here: each push is then made synchronously within
    // its call.
    for (let n = 1; n <= POSITION_QUEUE_LIMIT + 5; n++) void queue.sendLocation(report(n));
    expect(queue.queued).toBe(POSITION_QUEUE_LIMIT);
    // 10,005 pushes against a bound of 10,000 drop reports 1 to 5, which leaves 6 as the oldest.
    expect(queue.queuedReports()[0]?.speed).toBe(6);
    queue.dispose();
  });
});
