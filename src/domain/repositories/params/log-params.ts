import type { LogLevel } from '../../entities/enums/log-level';

/** One entry of the log index. */
export interface LogParams {
  /** The log index. */
  index: string;
  /** The document identifier; outside input, so it must be encoded as one path segment. */
  id: string;
  level: LogLevel;
  message: string;
}
