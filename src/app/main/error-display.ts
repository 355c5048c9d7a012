import { CodeFetchError } from '../../platform/code-fetch';
import { offlineAtFailure } from '../../platform/connectivity';

/** The animation and text of the error panel for one kind of failure. */
export interface ErrorPanelContent {
  /** Asset path of the panel's animation. */
  readonly animation: string;
  /** Translation key of the panel's text. */
  readonly textKey: string;
}

export const noInternetConnectionPanel: ErrorPanelContent = {
  animation: 'assets/lotties/no-internet-connection-error.json',
  textKey: 'noInternetConnection',
};

export const internalServerErrorPanel: ErrorPanelContent = {
  animation: 'assets/lotties/internal-server-error.json',
  textKey: 'internalServerError',
};

/**
 * Whether `error` is a failure to reach the host at socket level.
 *
 * A browser does not tell the page why a request got no answer: a host that is unreachable, a
 * refused connection, a failed name lookup and a device without network all reach axios as
 * an error without response whose code is "ERR_NETWORK"; so do a CORS refusal, a certificate
 * failure and blocked mixed content. Every other error of the HTTP client (a time-out, a cancellation, an
 * answer with an error status) is not a socket failure. Code of the app that could not be
 * fetched fails the same way.
 */
export function isNetworkSocketError(error: unknown): boolean {
  if (error instanceof CodeFetchError) return true;
  // The HTTP client's own mark of its errors, read here so the shell does not load the client.
  if (typeof error !== 'object' || error === null) return false;
  const failure = error as { isAxiosError?: unknown; response?: unknown; code?: unknown };
  return (
    failure.isAxiosError === true &&
    failure.response === undefined &&
    failure.code === 'ERR_NETWORK'
  );
}

/**
 * What the error panel shows for a failure that is not a text. A request without an answer
 * also covers a server the browser refused to talk to (CORS, a certificate, blocked mixed
 * content): only when the browser was offline at the time of the failure is it the phone's
 * connection; otherwise it is the server-error panel.
 */
export function errorPanelContentOf(error: unknown): ErrorPanelContent {
  return isNetworkSocketError(error) && offlineAtFailure(error)
    ? noInternetConnectionPanel
    : internalServerErrorPanel;
}

/**
 * The words for a failure shown inside a dialog: the server's own message as it came, else the
 * error panel's text for the failure (no connection, server error), translated by `translate`.
 */
export function failureTextOf(error: unknown, translate: (key: string) => string): string {
  return typeof error === 'string' ? error : translate(errorPanelContentOf(error).textKey);
}
