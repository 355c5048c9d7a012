import type { LogParams } from './params/log-params';

/** The remote log index. */
export interface LogRepository {
  /** Writes one entry; never fails. */
  log(params: LogParams): Promise<void>;
}
