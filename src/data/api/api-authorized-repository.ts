import type { AxiosInstance } from 'axios';
import type { User } from '../../domain/entities/user';
import type { DomainCancelToken } from '../../domain/usecases/domain-cancel-token';
import type { JsonValue } from '../json/json-value';
import type { QueryOptions, QueryParameters } from '../json/query';
import type { WireTree } from '../json/wire-json';
import { signedInState } from '../session/signed-in-state';
import { DataLanguageRepository } from '../repositories/data-language-repository';
import { ApiAuthorizedInterceptor, type SignInState } from './api-authorized-interceptor';
import { ApiConfig } from './api-config';
import { ApiRepository } from './api-repository';
import { sendApiRequest, type HttpMethod } from './api-request';
import type { Clock } from './clock';
import { mapApiError } from './error-mapping';
import { createHttpClient, sharedHttpClient } from './http-clients';
import type { ResponseBody } from './response-body';

export interface AuthorizedRequestOptions {
  /** Query parameters, in order (`ApiConfig._uri` encoding). */
  query?: QueryParameters;
  /** How the query is encoded; by default an empty text is written as the bare name. */
  queryOptions?: QueryOptions;
  /** Binds the request to the caller's token; leave out where the operation takes none. */
  cancelToken?: DomainCancelToken;
  /**
   * Turns a failure into the operation's error. The default, `mapApiError`, takes the text of
   * the body's "error_detail" and passes every other failure on unchanged.
   */
  mapError?: (error: unknown) => unknown;
}

export interface AuthorizedClientOptions {
  /** The signed-in state read and renewed before each request; the run's one by default. */
  signInState?: () => SignInState;
  clock?: Clock;
}

/** A client like the plain one whose requests carry the token, after renewing a stale sign-in. */
export function createAuthorizedClient(options: AuthorizedClientOptions = {}): AxiosInstance {
  const client = createHttpClient();
  const interceptor = new ApiAuthorizedInterceptor(
    options.signInState ?? signedInState,
    options.clock,
  );
  client.interceptors.request.use((config) => interceptor.onRequest(config));
  return client;
}

/**
 * Base of every REST repository on the authorised client. Subclasses send with `postJson` /
 * `getJson` (or `send` when the answer is not read) and decode the answer with the wire layer:
 *
 * ```ts
 * const answer = await this.postJson('api/shipment-planning/list', body, { cancelToken });
 * const list = decodeWireObject(answer, DtoShipmentPlanningList.fromJson);
 * ```
 */
export class ApiAuthorizedRepository extends ApiRepository {
  /** The shared authorised client, built on first use. */
  static override get client(): AxiosInstance {
    return sharedHttpClient('authorized', () => createAuthorizedClient());
  }

  /** POST of a JSON body to `path` on the REST server; resolves with the answer parsed for decoding. */
  protected async postJson(
    path: string,
    body: JsonValue,
    options: AuthorizedRequestOptions = {},
  ): Promise<WireTree> {
    return (await this.send('POST', path, { ...options, body })).answer();
  }

  /** GET of `path` on the REST server; resolves with the answer parsed for decoding. */
  protected async getJson(path: string, options: AuthorizedRequestOptions = {}): Promise<WireTree> {
    return (await this.send('GET', path, options)).answer();
  }

  /**
   * Sends one request and resolves with the raw answer body (for answers that are not read).
   * A body that is not JSON fails `json()` with the reader's error, which is not a text.
   */
  protected async send(
    method: HttpMethod,
    path: string,
    options: AuthorizedRequestOptions & { body?: JsonValue } = {},
  ): Promise<ResponseBody> {
    const url =
      options.query === undefined
        ? ApiConfig.uri(path)
        : ApiConfig._uri(ApiConfig.baseUrl, path, options.query, options.queryOptions);
    try {
      return await sendApiRequest(ApiAuthorizedRepository.client, {
        method,
        url,
        body: options.body,
        cancelToken: options.cancelToken,
      });
    } catch (error) {
      throw (options.mapError ?? mapApiError)(error);
    }
  }

  /** The stored signed-in user (its identifier goes into many bodies); "userNotFound" when none. */
  protected currentUser(): Promise<User> {
    return signedInState().get();
  }

  /** The display language's code; fails as loading the language fails. */
  protected async languageCode(): Promise<string> {
    return (await DataLanguageRepository.instance.get()).code;
  }
}
