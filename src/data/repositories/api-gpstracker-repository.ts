import { isAxiosError, type AxiosInstance } from 'axios';
import type { UserPositionRepository } from '../../domain/repositories/user-position-repository';
import {
  crossTabLock,
  WebCrossTabLock,
  type CrossTabLock,
  type LockManagerLike,
} from '../../platform/cross-tab-lock';
import { defaultStorage, type KeyValueStorage } from '../../platform/key-value-storage';
import { systemTimer, type Timer } from '../../platform/timer';
import { ApiConfig } from '../api/api-config';
import { realText } from '../json/number-text';
import type { QueryParameters } from '../json/query';
import { ApiGpstrackerAuthorizedRepository } from './api-gpstracker-authorized-repository';
import { PositionReportStore, type SendLocationParams } from './position-report-store';

export type { SendLocationParams } from './position-report-store';

/** At most this many reports wait; beyond it the oldest is dropped. */
export const POSITION_QUEUE_LIMIT = 10_000;
/** A report request that has no answer after this long counts as failed. */
export const POSITION_REQUEST_TIMEOUT_MS = 30_000;
/** After a failed drain, the next one starts after this long (also without a new fix). */
export const POSITION_RETRY_MS = 30_000;

/** Where the browser says that the network is back (`window` in a page). */
export interface OnlineEvents {
  addEventListener(type: 'online', listener: () => void): void;
  removeEventListener(type: 'online', listener: () => void): void;
}

export interface ApiGpstrackerRepositoryOptions {
  client?: () => AxiosInstance;
  /** Where the queue is kept; the page's `localStorage` by default. */
  storage?: KeyValueStorage;
  limit?: number;
  requestTimeoutMs?: number;
  retryMs?: number;
  timer?: Timer;
  /** `window` by default where there is one; `null` for none. */
  onlineEvents?: OnlineEvents | null;
  /**
   * The locks that keep two tabs from draining the shared queue at once: the page's Web Locks
   * by default, else a lease in `storage`.
   */
  locks?: LockManagerLike;
}

/** The name of the lock that one drain of the shared queue holds, in whichever tab. */
export const POSITION_DRAIN_LOCK = 'position_reports.drain';

/**
 * The name of the lock under which a tab changes the shared queue's entries and bounds, so
 * that two tabs adding or removing at once never write the same entry.
 */
export const POSITION_QUEUE_LOCK = 'position_reports.queue';

interface PositionParts {
  store: PositionReportStore;
  lock: CrossTabLock;
  queueLock: CrossTabLock | undefined;
}

/** The query of one report, in the order the position-report server reads it. */
export function positionReportQuery(report: SendLocationParams): QueryParameters {
  return [
    ['id', report.id],
    ['lat', realText(report.position.lat)],
    ['lon', realText(report.position.long)],
    ['hdop', '0'],
    ['altitude', '0'],
    ['speed', String(report.speed)],
    ['timestamp', String(Math.trunc(report.time.epochMs / 1000))],
    ['batt', '100'],
    ['charging', 'true'],
  ];
}

function statusOf(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

/**
 * Sends the phone's position reports to the position-report server, one GET at a time, oldest
 * first, each only removed once the server took it. The queue is kept in storage and bounded;
 * a failed drain is tried again after 30 s, when the browser is back online, and with the next
 * report. A report the server refuses as malformed (400) is dropped so it cannot hold up the
 * ones behind it. One shared instance for the run.
 */
export class ApiGpstrackerRepository
  extends ApiGpstrackerAuthorizedRepository
  implements UserPositionRepository<SendLocationParams>
{
  private static shared: ApiGpstrackerRepository | undefined;

  private readonly onOnline = () => this.drainQuietly();
  private built: PositionParts | undefined;
  private listening: OnlineEvents | undefined;
  private started = false;
  private draining = false;
  private retryHandle: unknown;
  private disposed = false;

  /** Keeps the options only; `start` (or the first report) begins the work. */
  constructor(private readonly options: ApiGpstrackerRepositoryOptions = {}) {
    super();
  }

  static get instance(): ApiGpstrackerRepository {
    ApiGpstrackerRepository.shared ??= new ApiGpstrackerRepository();
    return ApiGpstrackerRepository.shared;
  }

  /** Replaces the shared instance, for tests; `undefined` builds a fresh one on next use. */
  static setInstance(repository: ApiGpstrackerRepository | undefined): void {
    ApiGpstrackerRepository.shared = repository;
  }

  /**
   * Starts listening for the network's return and sends the reports left from an earlier run
   * without waiting for a new fix. Called once a user is signed in; later calls do nothing.
   */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    const events =
      this.options.onlineEvents === null
        ? undefined
        : (this.options.onlineEvents ?? (typeof window === 'undefined' ? undefined : window));
    events?.addEventListener('online', this.onOnline);
    this.listening = events;
    if (this.store.size > 0) this.scheduleDrain(0);
  }

  private get timer(): Timer {
    return this.options.timer ?? systemTimer;
  }

  private get store(): PositionReportStore {
    return this.parts().store;
  }

  private parts(): PositionParts {
    if (!this.built) {
      const storage = this.options.storage ?? defaultStorage();
      const lock = this.options.locks
        ? new WebCrossTabLock(this.options.locks, { storage })
        : crossTabLock(storage);
      this.built = {
        store: new PositionReportStore(storage, this.options.limit ?? POSITION_QUEUE_LIMIT),
        lock,
        // A lease is no lock for a change made in one go: there the change is made at once.
        queueLock: lock instanceof WebCrossTabLock ? lock : undefined,
      };
    }
    return this.built;
  }

  /** Number of reports waiting. */
  get queued(): number {
    return this.store.size;
  }

  /** The waiting reports, oldest first. */
  queuedReports(): SendLocationParams[] {
    return this.store.list();
  }

  /** Queues the report and drains the queue; fails when that drain fails. */
  async sendLocation(report: SendLocationParams): Promise<void> {
    this.start();
    const pushing = this.underQueueLock((store) => store.push(report));
    if (pushing) await pushing;
    await this.processQueue();
  }

  /**
   * Changes the queue under the queue lock, where the browser has one; without one the change
   * is made at once, and nothing is returned to wait for.
   */
  private underQueueLock(change: (store: PositionReportStore) => void): Promise<void> | undefined {
    const { store, queueLock } = this.parts();
    if (!queueLock) return void change(store);
    return queueLock.run(POSITION_QUEUE_LOCK, async () => change(store)).then(() => {});
  }

  /**
   * The drain loop: sends the oldest report until the queue is empty. The queue is shared by
   * every tab of the app, so the loop runs under a lock across tabs: a drain of another tab
   * finishes first, and this one then sends what is left. Returns at once while another drain
   * of this tab runs (that one sends what was queued meanwhile). On a failure other than 400
   * the report stays first in the queue and the drain fails with that error.
   */
  async processQueue(): Promise<void> {
    if (this.draining || this.disposed) return;
    this.draining = true;
    this.cancelRetry();
    const retryMs = this.options.retryMs ?? POSITION_RETRY_MS;
    const { store, lock } = this.parts();
    let ran: boolean;
    try {
      ran = await lock.run(POSITION_DRAIN_LOCK, async (stillHeld) => {
        for (let head = store.peek(); head && stillHeld(); head = store.peek()) {
          try {
            await this.client().get(
              ApiConfig._uri(ApiConfig.traccarLocationUri, '', positionReportQuery(head.report)),
              { timeout: this.options.requestTimeoutMs ?? POSITION_REQUEST_TIMEOUT_MS },
            );
          } catch (error) {
            if (statusOf(error) !== 400) throw error;
          }
          const removing = this.underQueueLock((queue) => queue.remove(head.seq));
          if (removing) await removing;
        }
      });
    } catch (error) {
      // The retry is asked for once this drain has ended, so it can run as soon as it fires.
      this.draining = false;
      this.scheduleDrain(retryMs);
      throw error;
    }
    this.draining = false;
    // Another tab drains now; this one looks again later in case that tab goes away.
    if (!ran && store.size > 0) this.scheduleDrain(retryMs);
  }

  /** Stops the retry timer and the online listener (the queue stays in storage). */
  dispose(): void {
    this.disposed = true;
    this.cancelRetry();
    this.listening?.removeEventListener('online', this.onOnline);
    this.listening = undefined;
  }

  private client(): AxiosInstance {
    return (this.options.client ?? (() => ApiGpstrackerAuthorizedRepository.client))();
  }

  private drainQuietly(): void {
    this.processQueue().catch(() => {});
  }

  private scheduleDrain(ms: number): void {
    if (this.retryHandle !== undefined || this.disposed) return;
    this.retryHandle = this.timer.setTimeout(() => {
      this.retryHandle = undefined;
      this.drainQuietly();
    }, ms);
  }

  private cancelRetry(): void {
    if (this.retryHandle === undefined) return;
    this.timer.clearTimeout(this.retryHandle);
    this.retryHandle = undefined;
  }
}
