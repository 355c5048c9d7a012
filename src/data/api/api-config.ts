import { encodePath, encodeQuery, type QueryOptions, type QueryParameters } from '../json/query';

/** The server base addresses: settings read at start-up, never built into the code. */
export interface ApiSettings {
  /** REST server, "scheme://authority" without a path. */
  readonly baseUrl: string;
  /** File server of the file previews, same form. */
  readonly minioUrl: string;
  /** Position-report server, same form. */
  readonly traccarLocationUri: string;
}

const PREVIEW_PATH = 'api/minio/preview';
const WS_PATH = '/api/ws/shipment-process-driver';

function splitBase(base: string): { scheme: string; authority: string } {
  const at = base.indexOf('://');
  if (at < 0) throw new Error('A server base address must contain "://"');
  // A trailing "/" in a setting would otherwise double the path's slash.
  return { scheme: base.slice(0, at), authority: base.slice(at + 3).replace(/\/+$/, '') };
}

/** The authority without the port that the scheme implies anyway (80 for http, 443 for https). */
function withoutDefaultPort(authority: string, scheme: 'http' | 'https'): string {
  const at = authority.lastIndexOf('@');
  const hostPort = authority.slice(at + 1);
  const colon = hostPort.lastIndexOf(':');
  if (colon < 0 || hostPort.lastIndexOf(']') > colon) return authority; // no port ([::1] alone)
  const port = hostPort.slice(colon + 1);
  if (!/^\d*$/.test(port)) return authority;
  const implied = port === '' || port === (scheme === 'http' ? '80' : '443');
  return implied ? authority.slice(0, at + 1 + colon) : authority;
}

/**
 * Server configuration shared by every repository: process-wide, assigned once at start-up by
 * `configure` before the first request.
 */
export class ApiConfig {
  private static settings: ApiSettings | undefined;
  /** The preview address without query, built once: every stored file of an answer needs it. */
  private static previewAddress = '';

  private static previewBase(): string {
    if (!ApiConfig.settings) throw new Error('ApiConfig.configure has not been called');
    return ApiConfig.previewAddress;
  }

  /** Age in milliseconds (3000 s) after which the sign-in is renewed before a request. */
  static readonly tokenExpiredDuration = 3_000_000;

  /** Assigns the base addresses; each must contain "://". */
  static configure(settings: ApiSettings): void {
    for (const base of [settings.baseUrl, settings.minioUrl, settings.traccarLocationUri]) {
      splitBase(base);
    }
    ApiConfig.settings = { ...settings };
    ApiConfig.previewAddress = ApiConfig._uri(settings.minioUrl, PREVIEW_PATH);
  }

  private static get current(): ApiSettings {
    if (!ApiConfig.settings) throw new Error('ApiConfig.configure has not been called');
    return ApiConfig.settings;
  }

  static get baseUrl(): string {
    return ApiConfig.current.baseUrl;
  }

  static get minioUrl(): string {
    return ApiConfig.current.minioUrl;
  }

  static get traccarLocationUri(): string {
    return ApiConfig.current.traccarLocationUri;
  }

  /** The address of `path` ("api/auth/login") on the REST server, without query. */
  static uri(path: string): string {
    return ApiConfig._uri(ApiConfig.baseUrl, path);
  }

  /** The file-preview address on the file server with the given query parameters. */
  static minioUri(query: QueryParameters): string {
    const base = ApiConfig.previewBase();
    const q = encodeQuery(query);
    return q === '' ? base : `${base}?${q}`;
  }

  /**
   * The address builder: "http" only when the base's scheme is exactly "http" (else "https"), the
   * base's authority without a default port, the path with a leading "/", then "?" and the query
   * when parameters are given (a parameter without value as its bare name; `queryOptions` say
   * whether an empty text counts as no value).
   */
  static _uri(
    base: string,
    path: string,
    query?: QueryParameters,
    queryOptions?: QueryOptions,
  ): string {
    const split = splitBase(base);
    const scheme = split.scheme === 'http' ? 'http' : 'https';
    let out = `${scheme}://${withoutDefaultPort(split.authority, scheme)}`;
    if (path !== '') out += encodePath(path.startsWith('/') ? path : `/${path}`);
    if (query !== undefined) {
      const q = encodeQuery(query, queryOptions);
      if (q !== '') out += `?${q}`;
    }
    return out;
  }

  /** The websocket address of the notification channel on the REST server. */
  static uriWs(): string {
    const { scheme, authority } = splitBase(ApiConfig.baseUrl);
    const ws = scheme === 'http' ? 'ws' : 'wss';
    return `${ws}://${withoutDefaultPort(authority, ws === 'ws' ? 'http' : 'https')}${WS_PATH}`;
  }
}
