import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';
import { markConnectivity } from '../../platform/connectivity';
import { toResponseBody } from './response-body';

/** Options every client of the run is built with. */
export interface HttpClientOptions {
  /**
   * The TLS agent of Node clients (tests, tools): the system authorities plus the shipped one
   * (`createTrustAgent`). In the browser the platform's trust decides and this stays unset.
   */
  httpsAgent?: object;
}

let clientOptions: HttpClientOptions = {};
const sharedClients = new Map<string, AxiosInstance>();

/**
 * Sets the options of the clients and forgets the shared ones, so each is built anew with them
 * on its next use. Start-up of a Node tool calls it once; tests call it per suite.
 */
export function configureHttpClients(options: HttpClientOptions = {}): void {
  clientOptions = { ...options };
  sharedClients.clear();
}

/** The shared client `name`, built by `build` on first use and kept for the run. */
export function sharedHttpClient(name: string, build: () => AxiosInstance): AxiosInstance {
  let client = sharedClients.get(name);
  if (!client) {
    client = build();
    sharedClients.set(name, client);
  }
  return client;
}

const REDACTED = '[redacted]';
const secretHeaders = new Set(['authorization', 'proxy-authorization', 'cookie']);

function redactConfig(
  config: InternalAxiosRequestConfig | undefined,
): InternalAxiosRequestConfig | undefined {
  if (!config) return config;
  const headers = new AxiosHeaders();
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    headers.set(name, secretHeaders.has(name.toLowerCase()) ? REDACTED : value);
  }
  const copy: InternalAxiosRequestConfig = { ...config, headers };
  // Bodies carry passwords (sign-in, password change); basic auth carries a password too.
  if (copy.data !== undefined) copy.data = REDACTED;
  delete copy.auth;
  delete copy.httpsAgent;
  delete copy.httpAgent;
  return copy;
}

/**
 * Strips what could carry a secret from an error of the HTTP layer (request headers, body and
 * the underlying request object, which in Node holds the header text), so an error that is
 * logged or printed shows no token or password. The error stays the same object and kind.
 */
export function redactHttpError(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  error.config = redactConfig(error.config);
  error.request = undefined;
  if (error.response) {
    const config = redactConfig(error.response.config);
    if (config) error.response.config = config;
    error.response.request = undefined;
  }
  return error;
}

/** A request without an answer after this long fails, as one with no connection does. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * A client with the defaults of the HTTP layer (no base address, a 30 s time-out, success for
 * 200-299) that sends bodies as given and hands every answer body over as a `ResponseBody`
 * (read as text, parsed by the lossless reader), also for error answers.
 */
export function createHttpClient(): AxiosInstance {
  const client = axios.create({
    responseType: 'text',
    timeout: REQUEST_TIMEOUT_MS,
    transformRequest: [(data: unknown) => data],
    transformResponse: [toResponseBody],
    ...(clientOptions.httpsAgent ? { httpsAgent: clientOptions.httpsAgent } : {}),
  });
  // Whether the browser was offline is read when the request fails, not when it is shown.
  client.interceptors.response.use(undefined, (error: unknown) =>
    Promise.reject(markConnectivity(redactHttpError(error))),
  );
  return client;
}

/** Request preparation of the plain client: JSON in both directions. */
export class ApiInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.headers.set('Content-Type', 'application/json');
    config.headers.set('Accept', 'application/json');
    return config;
  }
}

function createPlainClient(): AxiosInstance {
  const client = createHttpClient();
  const interceptor = new ApiInterceptor();
  client.interceptors.request.use((config) => interceptor.onRequest(config));
  return client;
}

/** The shared plain client: sign-in and password change. */
export function plainClient(): AxiosInstance {
  return sharedHttpClient('plain', createPlainClient);
}

/** The shared client of the log index (its own instance; prepared like the plain client). */
export function logIndexClient(): AxiosInstance {
  return sharedHttpClient('logIndex', createPlainClient);
}
