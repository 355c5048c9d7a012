import { DateTime } from '../../domain/entities/date-time';
import { LatLng } from '../../domain/entities/lat-lng';
import type { PositionReport } from '../../domain/repositories/params/position-report';
import type { KeyValueStorage } from '../../platform/key-value-storage';

/** One position report, as queued for the position-report server. */
export type SendLocationParams = PositionReport;

/** A queued report with its place in the queue. */
export interface QueuedReport {
  readonly seq: number;
  readonly report: SendLocationParams;
}

interface StoredReport {
  id: string;
  lat: number;
  long: number;
  speed: number;
  time: number;
  utc: boolean;
}

function toStored(report: SendLocationParams): string {
  const stored: StoredReport = {
    id: report.id,
    lat: report.position.lat,
    long: report.position.long,
    speed: report.speed,
    time: report.time.epochMs,
    utc: report.time.isUtc,
  };
  return JSON.stringify(stored);
}

function fromStored(text: string | null): SendLocationParams | undefined {
  if (text === null) return undefined;
  try {
    const s = JSON.parse(text) as Partial<StoredReport>;
    if (
      typeof s.id !== 'string' ||
      typeof s.lat !== 'number' ||
      typeof s.long !== 'number' ||
      typeof s.speed !== 'number' ||
      typeof s.time !== 'number'
    ) {
      return undefined;
    }
    return {
      id: s.id,
      position: new LatLng(s.lat, s.long),
      speed: s.speed,
      time: DateTime.fromEpochMs(s.time, s.utc === true),
    };
  } catch {
    return undefined;
  }
}

function storedInteger(text: string | null): number | undefined {
  if (text === null || !/^\d+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

/**
 * The queue of unsent position reports, kept in the key-value storage so that a reload or a
 * restart of the app loses nothing. Each report has its own key after a running number, with
 * the numbers of the oldest and of the next report beside them, so adding and removing a
 * report writes one entry, however long the queue. When the queue is full, the oldest report
 * is dropped.
 */
export class PositionReportStore {
  private head: number;
  private next: number;

  constructor(
    private readonly storage: KeyValueStorage,
    readonly limit: number,
    private readonly prefix = 'position_reports',
  ) {
    this.head = 0;
    this.next = 0;
  }

  /**
   * Reads the queue's bounds again before every operation: another tab of the app may have
   * added or sent reports over the same storage since, and stale bounds would overwrite them.
   */
  private load(): void {
    const head = storedInteger(this.storage.getItem(this.headKey)) ?? 0;
    const next = storedInteger(this.storage.getItem(this.nextKey)) ?? head;
    if (next < head) {
      this.head = 0;
      this.next = 0;
    } else {
      this.head = head;
      this.next = next;
    }
  }

  private get headKey(): string {
    return `${this.prefix}.head`;
  }

  private get nextKey(): string {
    return `${this.prefix}.next`;
  }

  private itemKey(seq: number): string {
    return `${this.prefix}.${seq}`;
  }

  get size(): number {
    this.load();
    return this.next - this.head;
  }

  /** The oldest report, without removing it; unreadable entries are skipped for good. */
  peek(): QueuedReport | undefined {
    while (this.size > 0) {
      const report = fromStored(this.storage.getItem(this.itemKey(this.head)));
      if (report) return { seq: this.head, report };
      this.dropHead();
    }
    return undefined;
  }

  /** Adds a report at the end, dropping the oldest ones beyond the limit. */
  push(report: SendLocationParams): void {
    this.load();
    const text = toStored(report);
    for (;;) {
      try {
        this.storage.setItem(this.itemKey(this.next), text);
        break;
      } catch (error) {
        // Storage full: the oldest reports make room, the newest are worth more.
        if (this.size === 0) throw error;
        this.dropHead();
      }
    }
    this.next++;
    this.storage.setItem(this.nextKey, String(this.next));
    while (this.size > this.limit) this.dropHead();
  }

  /** Removes the report `seq` when it is still the oldest (the limit may have dropped it). */
  remove(seq: number): void {
    this.load();
    if (seq === this.head && this.next > this.head) this.dropHead();
  }

  /** Every queued report, oldest first (for tests and diagnostics). */
  list(): SendLocationParams[] {
    this.load();
    const reports: SendLocationParams[] = [];
    for (let seq = this.head; seq < this.next; seq++) {
      const report = fromStored(this.storage.getItem(this.itemKey(seq)));
      if (report) reports.push(report);
    }
    return reports;
  }

  private dropHead(): void {
    const seq = this.head;
    this.head++;
    this.storage.setItem(this.headKey, String(this.head));
    this.storage.removeItem(this.itemKey(seq));
  }
}
