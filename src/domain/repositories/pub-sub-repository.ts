import type { OutcomeStream } from '../../frame/outcome-channel';

/**
 * The server's one notification channel. Messages are passed on exactly as received (a text or
 * bytes) and never read: each one only says that something changed.
 */
export interface PubSubRepository {
  /** A new subscription; it ends when its listener cancels. */
  subscribe(): Promise<OutcomeStream<unknown>>;
}
