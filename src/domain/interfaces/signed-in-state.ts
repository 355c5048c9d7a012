import type { DateTime } from '../entities/date-time';
import type { User } from '../entities/user';

/** Called after a sign-out has forgotten the signed-in state. */
export type SignedOutListener = () => void | Promise<void>;

/**
 * The signed-in state of the run: who is signed in, the access token and the sign-in time.
 * There is one such object; code that needs any of these reaches it, never a copy.
 */
export interface SignedInState {
  /** The stored signed-in user; fails with "userNotFound" when nobody is signed in. */
  get(): Promise<User>;
  /** The stored access token; none when there is none. */
  getToken(): Promise<string | undefined>;
  /** Time of the last sign-in; none when unknown. */
  getLastLogin(): Promise<DateTime | undefined>;
  /** Signs in again with the stored user name and the kept password. */
  relogin(): Promise<void>;
  /** Subscribes to sign-outs; returns the unsubscribe function. */
  onSignedOut(listener: SignedOutListener): () => void;
}
