import { isAxiosError } from 'axios';
import { isJsonObject, type JsonValue } from '../json/json-value';
import { currentLanguageCode } from './language-code-source';
import { ResponseBody } from './response-body';

/**
 * The failure of an error answer whose body holds no usable message: not a text, so the screens
 * show the server-error panel. It names the status and what was wrong, never the body itself.
 */
export class ApiErrorBodyError extends Error {
  override readonly name = 'ApiErrorBodyError';

  constructor(
    readonly reason: string,
    readonly status?: number,
    options?: { cause?: unknown },
  ) {
    super(status === undefined ? reason : `status ${status}: ${reason}`, options);
  }
}

export { currentLanguageCode, setLanguageCodeSource } from './language-code-source';

/**
 * The text of a server error object: the value under "message_" and the language code when the
 * object holds that key, else the value under "message". It must be a text; anything else
 * throws an `ApiErrorBodyError`.
 */
export function getMessage(map: JsonValue | undefined): string {
  if (!isJsonObject(map)) throw new ApiErrorBodyError('the error detail is not an object');
  const localized = `message_${currentLanguageCode()}`;
  const key = Object.hasOwn(map, localized) ? localized : 'message';
  const value = Object.hasOwn(map, key) ? map[key] : undefined;
  if (typeof value !== 'string') throw new ApiErrorBodyError(`"${key}" is not a text`);
  return value;
}

/** The text of a server error detail: a text as it is, an object through `getMessage`. */
export function getErrorDetail(detail: JsonValue | undefined): string {
  return typeof detail === 'string' ? detail : getMessage(detail);
}

/** The member `key` of a JSON object; undefined for a missing key or when `value` is no object. */
export function memberOf(value: JsonValue, key: string): JsonValue | undefined {
  return isJsonObject(value) && Object.hasOwn(value, key) ? value[key] : undefined;
}

/** An error of the HTTP layer for a request that got no answer (refused, TLS, cancelled, …). */
export function isTransportError(error: unknown): boolean {
  return isAxiosError(error) && error.response === undefined;
}

/** The HTTP layer's cancellation of a request (the caller's token was cancelled). */
export function isCancellation(error: unknown): boolean {
  return isAxiosError(error) && error.code === 'ERR_CANCELED';
}

/** The status and body of an error answer (status outside 200-299) that has a body. */
export function errorAnswerOf(error: unknown): { status: number; body: ResponseBody } | undefined {
  if (!isAxiosError(error) || error.response === undefined) return undefined;
  const body = error.response.data;
  if (!(body instanceof ResponseBody) || body.isEmpty) return undefined;
  return { status: error.response.status, body };
}

/** Picks the error detail out of an error answer's JSON body. */
export type ErrorDetailPicker = (body: JsonValue) => JsonValue | undefined;

/** The usual place of the server's message: the body's "error_detail". */
export const pickErrorDetail: ErrorDetailPicker = (body) => memberOf(body, 'error_detail');

/** The sign-in's and the leg status changes' place of the message: the body's "message". */
export const pickMessage: ErrorDetailPicker = (body) => memberOf(body, 'message');

/**
 * What a failed request fails the operation with: for an error answer with a body, the text of
 * the detail that `pick` finds (an `ApiErrorBodyError` when the body is not JSON or holds no
 * usable text); every other failure (no answer, cancellation, an answer without a body) is
 * returned unchanged.
 */
export function mapApiError(error: unknown, pick: ErrorDetailPicker = pickErrorDetail): unknown {
  const answer = errorAnswerOf(error);
  if (answer === undefined) return error;
  let body: JsonValue;
  try {
    body = answer.body.json();
  } catch {
    return new ApiErrorBodyError('the error body is not JSON', answer.status, { cause: error });
  }
  try {
    return getErrorDetail(pick(body));
  } catch (mappingFailure) {
    if (mappingFailure instanceof ApiErrorBodyError) {
      return new ApiErrorBodyError(mappingFailure.reason, answer.status, { cause: error });
    }
    return mappingFailure;
  }
}
