import { CanceledError, type InternalAxiosRequestConfig } from 'axios';
import type { DateTime } from '../../domain/entities/date-time';
import { ApiConfig } from './api-config';
import { currentTime, type Clock } from './clock';

/** What the authorised client needs of the signed-in state (the user repository offers it). */
export interface SignInState {
  /** Time of the last sign-in; none when unknown. */
  getLastLogin(): Promise<DateTime | undefined>;
  /** Signs in again with the stored user name and the kept password. */
  relogin(): Promise<void>;
  /** The stored access token; none when there is none. */
  getToken(): Promise<string | undefined>;
}

/**
 * Request preparation of the authorised client: renews a stale sign-in first, then puts the
 * access token into the request. Requests that find the sign-in stale while a renewal is under
 * way wait for that one instead of signing in again, so concurrent requests never race each
 * other's tokens.
 */
export class ApiAuthorizedInterceptor {
  private renewal: Promise<void> | undefined;

  constructor(
    private readonly signInState: () => SignInState,
    private readonly clock: Clock = currentTime,
  ) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // A request of a cancelled run fails at once, without renewing anything for it.
    if (config.signal?.aborted) throw new CanceledError(undefined, config);
    const state = this.signInState();
    if (await this.isStale(state)) await this.renew(state);
    config.headers.set(
      'Authorization',
      ApiAuthorizedInterceptor.authorization(await state.getToken()),
    );
    return config;
  }

  /**
   * The "Authorization" value for a token: "Bearer " and the token, so with no token "Bearer "
   * alone. (HTTP does not carry a value's trailing blank: the header layer and the server see
   * the bare scheme then.)
   */
  static authorization(token: string | undefined): string {
    return `Bearer ${token ?? ''}`;
  }

  /** Stale: no known sign-in, or one older than the renewal age (exactly that age is fresh). */
  private async isStale(state: SignInState): Promise<boolean> {
    const lastLogin = await state.getLastLogin();
    if (lastLogin === undefined) return true;
    return this.clock() - lastLogin.epochMs > ApiConfig.tokenExpiredDuration;
  }

  private renew(state: SignInState): Promise<void> {
    if (!this.renewal) {
      const renewal = state.relogin().finally(() => {
        if (this.renewal === renewal) this.renewal = undefined;
      });
      this.renewal = renewal;
    }
    return this.renewal;
  }
}
