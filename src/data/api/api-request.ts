import type { AxiosInstance } from 'axios';
import type { DomainCancelToken } from '../../domain/usecases/domain-cancel-token';
import type { JsonValue } from '../json/json-value';
import { stringifyWireJson } from '../json/wire-json';
import type { ResponseBody } from './response-body';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface ApiRequest {
  method: HttpMethod;
  /** The full address (every request carries it; the clients have no base of their own). */
  url: string;
  /** Sent as JSON text (key order kept, reals as reals); none sends no body. */
  body?: JsonValue;
  headers?: Readonly<Record<string, string>>;
  /**
   * Binds the request to the caller's token: cancelling it aborts the request, and a token
   * cancelled already makes the request fail at once. Leave it out for requests that must
   * never be aborted (totals, options, sign-in).
   */
  cancelToken?: DomainCancelToken;
}

/**
 * Sends one request on `client` and resolves with the answer body (status 200-299). Failures are
 * those of the HTTP layer, unchanged: an error answer (with its `ResponseBody`), or no answer.
 */
export async function sendApiRequest(
  client: AxiosInstance,
  request: ApiRequest,
): Promise<ResponseBody> {
  const headers: Record<string, string> = {};
  if (request.body !== undefined) headers['Content-Type'] = 'application/json';
  Object.assign(headers, request.headers);
  const response = await client.request<ResponseBody>({
    method: request.method,
    url: request.url,
    headers,
    data: request.body === undefined ? undefined : stringifyWireJson(request.body),
    signal: request.cancelToken?.signal,
  });
  return response.data;
}
