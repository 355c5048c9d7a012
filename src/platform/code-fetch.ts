import { markConnectivity } from './connectivity';

/**
 * A part of the app's code that could not be fetched (no network, or the server did not
 * answer). It fails the way a request without an answer does, with the same "ERR_NETWORK"
 * code and the connectivity mark, so the screens report it as they report such a request:
 * the no-connection panel when the phone was offline. The browser's own error is its cause.
 */
export class CodeFetchError extends Error {
  override readonly name = 'CodeFetchError';
  readonly code = 'ERR_NETWORK';
}

/**
 * The failure to report for a failed `import()`. Browsers reject a module whose file (or one
 * of its imports) could not be fetched with a `TypeError`; anything else was thrown by the
 * module's own code and stays as it is.
 */
export function codeFetchFailure(error: unknown): unknown {
  if (!(error instanceof TypeError)) return error;
  // The browser's text names the file that failed, nothing more.
  return markConnectivity(new CodeFetchError(error.message, { cause: error }));
}

/**
 * Runs `load` (an `import()`), failing with `codeFetchFailure` of its error. A browser that
 * could not fetch a module fetches it again on the next `import()` of it, so a later call
 * after a failure tries again.
 */
export async function fetchCode<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    throw codeFetchFailure(error);
  }
}
