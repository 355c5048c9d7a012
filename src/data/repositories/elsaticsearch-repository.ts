import type { AxiosInstance } from 'axios';
import { DateTime } from '../../domain/entities/date-time';
import type { LogRepository } from '../../domain/repositories/log-repository';
import type { LogParams } from '../../domain/repositories/params/log-params';
import { getSettings, type AppSettings } from '../../platform/settings';
import { ApiConfig } from '../api/api-config';
import { ApiRepository } from '../api/api-repository';
import { sendApiRequest } from '../api/api-request';
import { currentTime, type Clock } from '../api/clock';
import { logIndexClient } from '../api/http-clients';
import type { JsonObject } from '../json/json-value';

export interface ElsaticsearchRepositoryOptions {
  client?: () => AxiosInstance;
  settings?: () => Pick<AppSettings, 'logIndexBase' | 'logIndexUser' | 'logIndexPassword'>;
  clock?: Clock;
}

/** Standard Base64 of the UTF-8 bytes (`btoa` alone fails beyond Latin-1). */
function base64Utf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * One path segment of outside input: "/", "?", "#" and the like are escaped, so the value can
 * never add segments or leave its index. A segment of dots alone ("." or "..") would still be
 * resolved away by the address parser, so it has no segment form at all.
 */
function pathSegment(text: string): string | undefined {
  if (text === '' || text === '.' || text === '..') return undefined;
  return encodeURIComponent(text);
}

/**
 * Writes log entries into the log index, one document per entry (PUT to the index, "/_doc/" and
 * the identifier) with basic authentication. Shipping never disturbs the user: every failure
 * is dropped, nothing is retried or queued.
 */
export class ElsaticsearchRepository extends ApiRepository implements LogRepository {
  private static shared: ElsaticsearchRepository | undefined;

  constructor(private readonly options: ElsaticsearchRepositoryOptions = {}) {
    super();
  }

  /** The shared instance, built on first use. */
  static get instance(): ElsaticsearchRepository {
    ElsaticsearchRepository.shared ??= new ElsaticsearchRepository();
    return ElsaticsearchRepository.shared;
  }

  async log(params: LogParams): Promise<void> {
    try {
      const index = pathSegment(params.index);
      const id = pathSegment(params.id);
      if (index === undefined || id === undefined) return;
      const settings = (this.options.settings ?? getSettings)();
      const now = (this.options.clock ?? currentTime)();
      const document: JsonObject = {
        level: params.level,
        message: params.message,
        timestamp: DateTime.fromEpochMs(now, true).toIsoString(),
      };
      await sendApiRequest((this.options.client ?? logIndexClient)(), {
        method: 'PUT',
        url: ApiConfig._uri(settings.logIndexBase, `${index}/_doc/${id}`),
        body: document,
        headers: {
          'Content-type': 'application/json',
          Accept: 'application/json',
          Authorization: `Basic ${base64Utf8(`${settings.logIndexUser}:${settings.logIndexPassword}`)}`,
        },
      });
    } catch {
      // Dropped on purpose: a log entry that cannot be shipped is not the user's problem.
    }
  }
}
