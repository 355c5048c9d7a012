import { fetchCode } from '../platform/code-fetch';

/**
 * How a stand-in passes on each method of `T`: "call" for a method that answers a promise (the
 * caller gets the implementation's answer, or the load failure), "send" for one that answers
 * nothing (called in order once loaded; a load failure is reported on the console, as no
 * caller can see it). Every method is listed, so a method added to the interface cannot be
 * forgotten here.
 */
export type MethodTable<T> = {
  readonly [K in keyof T]-?: T[K] extends (...args: never[]) => Promise<unknown>
    ? 'call'
    : T[K] extends (...args: never[]) => void
      ? 'send'
      : never;
};

type Method = (...args: unknown[]) => unknown;

/**
 * A stand-in for an implementation of `T` whose code is fetched on the first method call, so
 * that a screen can hold its repositories before their code (HTTP client, wire records) has
 * been loaded. `load` runs once; a load that could not fetch the code fails the call as a
 * request without an answer would (see `fetchCode`), and the next call tries again. Calls made while loading reach the implementation in the order they were made.
 */
export function lazyImplementation<T extends object>(
  load: () => Promise<T>,
  methods: MethodTable<T>,
): T {
  let loading: Promise<T> | undefined;
  const implementation = (): Promise<T> => {
    if (loading === undefined) {
      const attempt = fetchCode(load);
      loading = attempt;
      attempt.catch(() => {
        if (loading === attempt) loading = undefined;
      });
    }
    return loading;
  };
  const standIn: Record<string, Method> = {};
  for (const [name, kind] of Object.entries(methods) as [string, 'call' | 'send'][]) {
    const forward = (...args: unknown[]): Promise<unknown> =>
      implementation().then((target) =>
        ((target as Record<string, Method>)[name] as Method).apply(target, args),
      );
    standIn[name] =
      kind === 'call'
        ? forward
        : (...args: unknown[]) => {
            forward(...args).catch((error: unknown) => {
              console.error(`"${name}" could not be run: ${String(error)}`);
            });
          };
  }
  return standIn as T;
}
