/**
 * A part of the app whose code comes in its own chunk: fetched once, however many callers ask
 * for it meanwhile, and held once it has arrived. A failed fetch (the phone went offline, a new
 * release replaced the files) is forgotten, so the next call tries again.
 */
export interface LazyPart<T> {
  /** Fetches the part, or hands over the fetch already under way or done. */
  readonly load: () => Promise<T>;
  /** The part once it has arrived; undefined before. */
  readonly current: () => T | undefined;
  /** Calls `listener` when the part arrives; returns the unsubscribe. */
  readonly subscribe: (listener: () => void) => () => void;
}

export function lazyPart<T>(fetch: () => Promise<T>): LazyPart<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  return {
    load: () => {
      loading ??= fetch().then(
        (value) => {
          loaded = value;
          for (const listener of listeners) listener();
          return value;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    current: () => loaded,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
