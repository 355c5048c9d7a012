/** Milliseconds since the epoch; the sign-in age and the log time stamps read it. */
export type Clock = () => number;

let current: Clock | undefined;

/** The current time of the data layer: the system clock unless a test has set one. */
export function currentTime(): number {
  return (current ?? Date.now)();
}

/** Replaces the data layer's clock, for tests; `undefined` goes back to the system clock. */
export function setClock(clock: Clock | undefined): void {
  current = clock;
}
