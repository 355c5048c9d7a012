import type { Observer } from '../outcome-channel';

export type RecordedOutcome<T> = ['next', T] | ['error', unknown] | ['complete'];

/** An observer for tests: records every outcome in the order it arrived. */
export class RecordingObserver<T> implements Observer<T> {
  readonly events: RecordedOutcome<T>[] = [];

  onNext(value: T): void {
    this.events.push(['next', value]);
  }

  onError(error: unknown): void {
    this.events.push(['error', error]);
  }

  onComplete(): void {
    this.events.push(['complete']);
  }
}

/**
 * Lets every pending microtask and promise continuation run (outcomes are delivered on later
 * microtasks). Uses a real macrotask, so it does not work under fake timers: there, use
 * `vi.advanceTimersByTimeAsync(0)`.
 */
export function flushOutcomes(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
