import type { Timer } from '../timer';

interface Pending {
  readonly id: number;
  readonly ms: number;
  readonly callback: () => void;
}

/**
 * A timer a test drives by hand: it records every wait asked for, and runs a callback only
 * when the test fires it. Waiters are told about each new wait.
 */
export class ManualTimer implements Timer {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  /** Every wait asked for, in milliseconds, in order (also those cleared later). */
  readonly requested: number[] = [];
  private waiters: (() => void)[] = [];

  setTimeout(callback: () => void, ms: number): unknown {
    const id = this.nextId++;
    this.pending.set(id, { id, ms, callback });
    this.requested.push(ms);
    const waiters = this.waiters;
    this.waiters = [];
    for (const wake of waiters) wake();
    return id;
  }

  clearTimeout(handle: unknown): void {
    this.pending.delete(handle as number);
  }

  /** The waits now pending, in milliseconds, oldest first. */
  get waits(): number[] {
    return [...this.pending.values()].map((p) => p.ms);
  }

  /** Runs the oldest pending callback (the one of `ms` when given); fails when there is none. */
  fire(ms?: number): void {
    const next = [...this.pending.values()].find((p) => ms === undefined || p.ms === ms);
    if (!next) throw new Error(`no pending wait${ms === undefined ? '' : ` of ${ms} ms`}`);
    this.pending.delete(next.id);
    next.callback();
  }

  /** Resolves once `count` waits in all have been asked for. */
  async whenRequested(count: number): Promise<void> {
    while (this.requested.length < count) {
      await new Promise<void>((resolve) => this.waiters.push(resolve));
    }
  }
}
