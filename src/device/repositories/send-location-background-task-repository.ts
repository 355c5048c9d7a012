import { DateTime } from '../../domain/entities/date-time';
import type { LatLng } from '../../domain/entities/lat-lng';
import type { BackgroundTaskableRepository } from '../../domain/interfaces/background-taskable-repository';
import type { DeviceRepository } from '../../domain/repositories/device-repository';
import type { UserPositionRepository } from '../../domain/repositories/user-position-repository';
import type { PositionReport } from '../../domain/repositories/params/position-report';
import { tabLocks, type HeldLock, type TabLocks } from '../../platform/cross-tab-lock';
import { PositionTrackingState } from '../tracking/position-tracking-state';
import { GeolocatorRepository } from './geolocator-repository';

/** The position task's own copy of its settings. */
export class SendLocationBackgroundTaskParams {
  constructor(
    readonly id: string,
    /** The report interval, in milliseconds. */
    readonly interval: number,
  ) {}
}

/**
 * The report queue as the task uses it: `start` (where there is one) sends what an earlier run
 * left, `queued` (where there is one) counts the reports still waiting.
 */
export type PositionQueue = UserPositionRepository<PositionReport> & {
  start?(): void;
  readonly queued?: number;
};

/** Milliseconds since the epoch. */
export type Clock = () => number;

/** What the task works with; the registry hands in where the reports go and the clock. */
export interface SendLocationTaskServices {
  positions: PositionQueue;
  geolocator: DeviceRepository;
  tracking: PositionTrackingState;
  clock: Clock;
  /** Where the tabs of this browser agree which one of them listens and reports. */
  locks: TabLocks;
}

/** The lock the one listening position task of the browser holds, in whichever tab. */
export const POSITION_TASK_LOCK = 'position_reports.task';

const defaultServices = (): Pick<
  SendLocationTaskServices,
  'geolocator' | 'tracking' | 'locks'
> => ({
  geolocator: GeolocatorRepository.instance,
  tracking: PositionTrackingState.instance,
  locks: tabLocks(),
});

/**
 * The position task: listens to the phone's position stream and reports at most one fix per
 * report interval, with the speed worked out from the last reported position.
 */
export class SendLocationBackgroundTaskRepository implements BackgroundTaskableRepository {
  private readonly services: SendLocationTaskServices;
  private lastPosition: LatLng | undefined;
  /** Milliseconds since the epoch of the last report. */
  private lastTime: number | undefined;
  /** Counts starts and stops, so a start can tell that a stop came while it waited. */
  private generation = 0;
  private held: HeldLock | undefined;

  constructor(
    readonly params: SendLocationBackgroundTaskParams,
    services: Pick<SendLocationTaskServices, 'positions' | 'clock'> &
      Partial<SendLocationTaskServices>,
  ) {
    this.services = { ...defaultServices(), ...services };
  }

  /**
   * Checks location access (failing as the checks do), then listens to the position stream.
   * A stop that comes while the checks wait for the user (a sign-out, a replacing start) wins:
   * the task then never listens.
   *
   * Every tab of the app starts the task, but the browser has one position: only the tab that
   * holds the task lock listens and reports; the others stand by, and one of them takes over
   * when that tab stops or closes. So each fix is reported once.
   */
  async startTask(): Promise<void> {
    const run = ++this.generation;
    this.services.positions.start?.();
    await this.services.geolocator.initialize();
    if (run !== this.generation) return;
    this.services.tracking.setOn(true);
    this.held?.release();
    this.held = this.services.locks.hold(POSITION_TASK_LOCK, () => {
      if (run !== this.generation) return;
      this.lastPosition = undefined;
      this.lastTime = undefined;
      this.services.geolocator.startListen((position) => this.onPositionUpdated(position));
    });
  }

  async stopTask(): Promise<void> {
    this.generation++;
    this.held?.release();
    this.held = undefined;
    this.services.geolocator.stopListen();
    this.services.tracking.setOn(false);
  }

  onPositionUpdated(position: LatLng): void {
    void this.updatePosition(position);
  }

  /**
   * Handles one fix. It is reported when it is the task's first, or when at least the
   * interval less one second has passed since the last report (so a fix arriving a little
   * early is not skipped). The rule and the last position are settled before anything is
   * awaited, so two fixes never both pass for one interval. Never fails.
   */
  async updatePosition(position: LatLng | undefined): Promise<void> {
    if (position === undefined) return;
    const now = this.services.clock();
    const last = this.lastPosition;
    const elapsed = this.lastTime === undefined ? undefined : Math.trunc(now - this.lastTime);
    if (elapsed !== undefined && elapsed < this.params.interval - 1000) return;
    const speed =
      last === undefined || elapsed === undefined
        ? 0
        : (last.getDistanceFrom(position) * 3_600_000) / elapsed;
    this.lastPosition = position;
    this.lastTime = now;
    // Two fixes in the same millisecond have no speed: the second is not reported.
    if (!Number.isFinite(speed)) return;
    const { positions, tracking } = this.services;
    try {
      await positions.sendLocation({
        id: this.params.id,
        position,
        speed: Math.trunc(speed),
        time: DateTime.fromEpochMs(now),
      });
      tracking.setWaiting(positions.queued ?? 0);
    } catch {
      // The report stays queued and goes out with a later drain; the notice says it waits.
      tracking.setWaiting(positions.queued ?? tracking.waiting + 1);
    }
  }
}
