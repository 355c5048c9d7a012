import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDataLayer, type DataLayerWorld } from '../data/api/testing/stand-in';
import { ApiGpstrackerRepository } from '../data/repositories/api-gpstracker-repository';
import type { PositionReport } from '../domain/repositories/params/position-report';
import { LatLng } from '../domain/entities/lat-lng';
import { MemoryStorage } from '../platform/key-value-storage';
import { ManualTimer } from '../platform/testing/manual-timer';
import { GeolocatorRepository } from '../device/repositories/geolocator-repository';
import { FakeDeviceLocation } from '../device/testing/fake-device-location';
import { PositionTrackingState } from '../device/tracking/position-tracking-state';
import type { ScreenWakeLock } from '../device/tracking/screen-wake-lock';
import {
  SendLocationBackgroundTaskParams,
  SendLocationBackgroundTaskRepository,
} from '../device/repositories/send-location-background-task-repository';

const SERVER = 'position-report';
/**
 * The cast through unknown skips the type check, so any wake-lock member besides these two would
 * be undefined if the tracking state came to use it.
 */
const noWakeLock = { acquire() {}, release() {} } as unknown as ScreenWakeLock;

/** Deterministic jitter in [-300, 300) ms, so the send rule meets uneven fix spacing. */
function jitter(second: number): number {
  // Second 0 gives -300, second 1 gives 7919 % 600 - 300 = -181 and second 2 gives -62. Each step
  // rises by 119 or drops by 481, so fixes lie 1119 or 519 ms apart and never out of order.
  return ((second * 7919) % 600) - 300;
}

describe('a simulated shift against the stand-in position-report server', () => {
  let world: DataLayerWorld;
  beforeAll(async () => (world = await startDataLayer()));
  afterAll(() => world.close());
  beforeEach(() => world.reset());

  // Two hours of fixes take a few seconds of work; a busy machine must not fail it on time.
  it(
    'delivers every report that passed the send rule exactly once, in order',
    { timeout: 120_000 },
    async () => {
      const SHIFT_SECONDS = 2 * 60 * 60;
      let now = Date.UTC(2026, 11, 21, 1, 0, 0);
      const queue = new ApiGpstrackerRepository({
        storage: new MemoryStorage(),
        timer: new ManualTimer(),
        onlineEvents: null,
        requestTimeoutMs: 300,
      });
      const passed: PositionReport[] = [];
      const location = new FakeDeviceLocation();
      const task = new SendLocationBackgroundTaskRepository(
        new SendLocationBackgroundTaskParams('+6281234567', 5_000),
        {
          positions: {
            // Noted before the queue sees it, so the list holds what the send rule let through,
            // whatever happens to the delivery.
            sendLocation: (report) => {
              passed.push(report);
              return queue.sendLocation(report);
            },
          },
          geolocator: new GeolocatorRepository({ location, timer: new ManualTimer() }),
          tracking: new PositionTrackingState(noWakeLock),
          clock: () => now,
        },
      );
      // The server fails in several ways for an hour in the middle of the shift.
      const outages: [number, () => void][] = [
        [1_800, () => world.standIn.addSwitch({ server: SERVER, status: 500 })],
        [2_700, () => world.standIn.addSwitch({ server: SERVER, refuse: true })],
        [3_600, () => world.standIn.addSwitch({ server: SERVER, hang: true })],
        [3_610, () => world.standIn.addSwitch({ server: SERVER, status: 503 })],
        [5_400, () => world.standIn.clearSwitches()],
      ];
      const start = now;
      await task.startTask();
      for (let second = 0; second < SHIFT_SECONDS; second++) {
        for (const [at, act] of outages) if (at === second) act();
        now = start + second * 1000 + jitter(second);
        await task.updatePosition(new LatLng(-6.2 + second / 1e5, 106.8 + second / 1e5));
      }
      await task.stopTask();
      // The test keeps no hold on the manual timers and so cannot fire them; this explicit run
      // sends what is still waiting.
      await queue.processQueue();

      const accepted = world.standIn.positionReports();
      console.log(
        `simulated shift: ${SHIFT_SECONDS} fixes, ${passed.length} passed the send rule, ` +
          `${accepted.length} accepted by the server`,
      );
      expect(accepted.length).toBe(passed.length);
      // Timestamps are compared in whole seconds: a fix 819 ms after the start counts as the start
      // second. Comparing the lists in sequence checks the order too.
      expect(accepted.map((p) => p.timestamp)).toEqual(
        passed.map((r) => Math.trunc(r.time.epochMs / 1000)),
      );
      expect(new Set(accepted.map((p) => p.timestamp)).size).toBe(accepted.length);
      expect(queue.queued).toBe(0);
      const requests = world.standIn.requests({ server: SERVER, method: 'GET' });
      expect(requests.every((r) => r.inFlight === 1)).toBe(true);
      queue.dispose();
    },
  );
});
