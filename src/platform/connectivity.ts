/** Whether the browser says it has no network at all (`navigator.onLine` false). */
export function browserOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

const OFFLINE_AT_FAILURE = Symbol('offlineAtFailure');

interface Marked {
  [OFFLINE_AT_FAILURE]?: boolean;
}

/**
 * Records on a failed request's error whether the browser was offline when it failed (read by
 * `offlineAtFailure`); by the time the error is shown the network may have come back or gone.
 * Returns the error.
 */
export function markConnectivity(error: unknown, online = !browserOffline()): unknown {
  if (typeof error === 'object' && error !== null && !(OFFLINE_AT_FAILURE in error)) {
    Object.defineProperty(error, OFFLINE_AT_FAILURE, { value: !online, enumerable: false });
  }
  return error;
}

/** Whether the browser was offline when `error` happened (now, for an error not marked). */
export function offlineAtFailure(error: unknown): boolean {
  const marked =
    typeof error === 'object' && error !== null ? (error as Marked)[OFFLINE_AT_FAILURE] : undefined;
  return marked ?? browserOffline();
}
