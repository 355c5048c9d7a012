import type { SignedInState, SignedOutListener } from '../../domain/interfaces/signed-in-state';
import type { AxiosInstance } from 'axios';
import { DateTime } from '../../domain/entities/date-time';
import { Division } from '../../domain/entities/division';
import { AuthorizationType } from '../../domain/entities/enums/authorization-type';
import { Menu, menuFromCode } from '../../domain/entities/enums/menu';
import { Project } from '../../domain/entities/project';
import { User, type MenuRights } from '../../domain/entities/user';
import { Vendor } from '../../domain/entities/vendor';
import type { ChangePasswordParams } from '../../domain/repositories/params/change-password-params';
import type { UserRepository } from '../../domain/repositories/user-repository';
import { getPreferences, type Preferences } from '../../platform/preferences';
import { getSecureStore, type SecureStore } from '../../platform/secure-store';
import { ApiConfig } from '../api/api-config';
import type { SignInState } from '../api/api-authorized-interceptor';
import { ApiRepository } from '../api/api-repository';
import { sendApiRequest } from '../api/api-request';
import { currentTime, type Clock } from '../api/clock';
import {
  ApiErrorBodyError,
  errorAnswerOf,
  mapApiError,
  pickErrorDetail,
  pickMessage,
} from '../api/error-mapping';
import { DtoAuthLogin } from '../dto/dto-auth-login';
import type { DtoAuthLoginMenu } from '../dto/dto-auth-login-menu';
import { UserJsonMapper } from '../mappers/user-json-mapper';
import { describeJson, isJsonObject } from '../json/json-value';
import { WireTypeError } from '../json/wire-error';
import { parseWireJson, stringifyWireJson } from '../json/wire-json';
import { decodeWireObject } from '../json/wire-reader';

/** Preferences key of the stored user record (JSON text). */
export const USER_KEY = 'user';
/** Preferences key of the sign-in time, milliseconds since the epoch. */
export const LAST_LOGIN_KEY = 'last_login';
/** Secure-store key of the access token. */
export const API_KEY_KEY = 'api_key';
/** Secure-store key of the password kept for signing in again. */
export const PASSWORD_KEY = 'password';

/** The failure of every read of the signed-in user when none is stored. */
export const USER_NOT_FOUND = 'userNotFound';

export type { SignedOutListener };

export interface ApiUserRepositoryOptions {
  preferences?: Preferences;
  secureStore?: SecureStore;
  /** The client of sign-in and password change; the shared plain client by default. */
  client?: () => AxiosInstance;
  clock?: Clock;
  userJsonMapper?: UserJsonMapper;
}

/** The rights of one menu element, in the order comment, process, view, add, edit, delete. */
function rightsOf(menu: DtoAuthLoginMenu): MenuRights {
  return new Map<AuthorizationType, boolean>([
    [AuthorizationType.comment, menu.canComment ?? false],
    [AuthorizationType.process, menu.canProcess ?? false],
    [AuthorizationType.view, menu.canView ?? false],
    [AuthorizationType.add, menu.canAdd ?? false],
    [AuthorizationType.edit, menu.canEdit ?? false],
    [AuthorizationType.delete, menu.canDelete ?? false],
  ]);
}

/** The signed-in user described by a sign-in answer. */
export function userFromSignIn(answer: DtoAuthLogin): User {
  const authorizations = new Map<Menu, MenuRights>();
  for (const menu of answer.menus ?? []) {
    const member = menu.kdMenu === undefined ? Menu.none : menuFromCode(menu.kdMenu);
    if (member !== Menu.none) authorizations.set(member, rightsOf(menu));
  }
  const data = answer.userData;
  const facePhoto = answer.driver?.facePhoto ?? null;
  return new User({
    id: data?.userId ?? 0,
    username: data?.username ?? '',
    name: data?.fullname ?? '',
    email: data?.email ?? '',
    role: data?.nmRole ?? '',
    phoneNumber: data?.phoneNumber ?? '',
    updateLocationFrequency: data?.frequencyUpdateLocation ?? 0,
    authorizations,
    hasChangePassword: !(data?.changePwdOnFirstLogon ?? false),
    profileImageUrl: facePhoto === null ? undefined : ApiRepository.parseMinioPath(facePhoto),
    driverId: answer.driver?.driverId ?? undefined,
    vendor: data?.vendorName == null ? undefined : new Vendor(0, data.vendorName),
    division:
      data?.idDivisi == null || data.nmDivisi == null
        ? undefined
        : new Division(data.idDivisi, data.nmDivisi),
    project:
      data?.idProyek == null || data.nmProyek == null
        ? undefined
        : new Project({ projectId: '', projectName: data.nmProyek }),
  });
}

/** The same user, marked as having changed the first password. */
function withPasswordChanged(user: User): User {
  return new User({
    id: user.id,
    username: user.username,
    name: user.name,
    email: user.email,
    role: user.role,
    phoneNumber: user.phoneNumber,
    profileImageUrl: user.profileImageUrl,
    division: user.division,
    project: user.project,
    authorizations: user.authorizations,
    updateLocationFrequency: user.updateLocationFrequency,
    hasChangePassword: true,
    driverId: user.driverId,
    vendor: user.vendor,
  });
}

/**
 * The signed-in user: signs in against the REST server, keeps the signed-in state on the phone
 * (the user record and sign-in time in the preferences; the access token and the password kept
 * for renewals in the secure store), changes the password and signs out. One shared instance
 * also serves the authorised client, which renews a stale sign-in through `relogin`.
 */
export class ApiUserRepository
  extends ApiRepository
  implements UserRepository, SignInState, SignedInState
{
  private static shared: ApiUserRepository | undefined;

  /** Time of the last sign-in of this run, or as loaded from "last_login". */
  private lastLogin: DateTime | undefined;
  /** The token as last read; none until read and again after a renewal or sign-out. */
  private cachedToken: string | undefined;
  private tokenLoaded = false;
  /** Bumped by every sign-out, so a sign-in answered after it stores nothing. */
  private session = 0;
  /** Sign-in writes and sign-out removals run one after the other, never interleaved. */
  private stateQueue: Promise<unknown> = Promise.resolve();
  private readonly signedOutListeners = new Set<SignedOutListener>();
  readonly userJsonMapper: UserJsonMapper;

  constructor(private readonly options: ApiUserRepositoryOptions = {}) {
    super();
    this.userJsonMapper = options.userJsonMapper ?? new UserJsonMapper();
  }

  /** The shared instance, built on first use. */
  static get instance(): ApiUserRepository {
    ApiUserRepository.shared ??= new ApiUserRepository();
    return ApiUserRepository.shared;
  }

  /** Replaces the shared instance, for tests; `undefined` builds a fresh one on next use. */
  static setInstance(repository: ApiUserRepository | undefined): void {
    ApiUserRepository.shared = repository;
  }

  private get preferences(): Preferences {
    return this.options.preferences ?? getPreferences();
  }

  private get secureStore(): SecureStore {
    return this.options.secureStore ?? getSecureStore();
  }

  private get client(): AxiosInstance {
    return this.options.client?.() ?? ApiRepository.client;
  }

  private now(): number {
    return (this.options.clock ?? currentTime)();
  }

  /**
   * Signs in. An answer without a user name means the server knows no such user: nothing is
   * stored and the sign-in fails with "userNotFound". Otherwise the token, the password, the
   * user record and the sign-in time are all stored before the user is returned.
   */
  async login(username: string, password: string): Promise<User> {
    const session = this.session;
    let answer: DtoAuthLogin;
    try {
      const body = await sendApiRequest(this.client, {
        method: 'POST',
        url: ApiConfig.uri('api/auth/login'),
        body: { username, password },
      });
      answer = decodeWireObject(body.json(), DtoAuthLogin.fromJson);
    } catch (error) {
      throw mapApiError(error, pickMessage);
    }
    const user = userFromSignIn(answer);
    if (user.username === '') throw USER_NOT_FOUND;
    await this.exclusive(async () => {
      if (session !== this.session) throw USER_NOT_FOUND;
      this.lastLogin = DateTime.fromEpochMs(this.now());
      await this.secureStore.write(API_KEY_KEY, answer.keyTokenAccessApi ?? '');
      await this.secureStore.write(PASSWORD_KEY, password);
      await this.preferences.setString(
        USER_KEY,
        stringifyWireJson(this.userJsonMapper.toJson(user)),
      );
      await this.storeLastLogin();
    });
    return user;
  }

  /** The stored signed-in user, read from the store on every call. */
  async get(): Promise<User> {
    const text = await this.preferences.getString(USER_KEY);
    if (text === undefined) throw USER_NOT_FOUND;
    const json = parseWireJson(text);
    if (!isJsonObject(json)) {
      throw new WireTypeError(`expected an object, got ${describeJson(json)}`, USER_KEY);
    }
    return this.userJsonMapper.fromJson(json);
  }

  /**
   * Changes the password. On success the kept password follows, and the stored user no longer
   * asks for the first change. An error answer fails with the server's message; no answer (or
   * an answer without a body) with "error".
   */
  async changePassword(params: ChangePasswordParams): Promise<void> {
    try {
      await sendApiRequest(this.client, {
        method: 'POST',
        url: ApiConfig.uri('api/auth/change-password'),
        body: {
          user_id: params.userId,
          old_password: params.oldPassword,
          new_password: params.newPassword,
        },
      });
    } catch (error) {
      const answer = errorAnswerOf(error);
      if (answer === undefined) throw 'error';
      let body;
      try {
        body = answer.body.json();
      } catch {
        throw new ApiErrorBodyError('the error body is not JSON', answer.status, { cause: error });
      }
      let message: string;
      try {
        // Here the detail must be an object; a bare text detail is no usable message.
        message = this.getMessage(pickErrorDetail(body));
      } catch (failure) {
        if (!(failure instanceof ApiErrorBodyError)) throw failure;
        throw new ApiErrorBodyError(failure.reason, answer.status, { cause: error });
      }
      throw message;
    }
    await this.exclusive(async () => {
      await this.secureStore.write(PASSWORD_KEY, params.newPassword);
      await this.markPasswordChanged();
    });
  }

  /**
   * Forgets the signed-in state: user record, sign-in time, token and kept password, in the
   * store and in memory; then tells the sign-out listeners. "lang_code" stays. Sends nothing.
   */
  async logout(): Promise<void> {
    this.session++;
    try {
      await this.exclusive(async () => {
        this.forgetToken();
        // A signed-out phone sends nothing until the next sign-in, also within the renewal age.
        this.lastLogin = undefined;
        await this.preferences.remove(USER_KEY);
        await this.secureStore.delete(API_KEY_KEY);
        await this.preferences.remove(LAST_LOGIN_KEY);
        await this.secureStore.delete(PASSWORD_KEY);
      });
    } finally {
      // Position reporting stops even when a store could not be cleared.
      await Promise.allSettled([...this.signedOutListeners].map(async (listener) => listener()));
    }
  }

  /**
   * Subscribes to sign-outs (the position task stops there). Listeners run after the state is
   * forgotten; their failures do not fail the sign-out. Returns the unsubscribe function.
   */
  onSignedOut(listener: SignedOutListener): () => void {
    this.signedOutListeners.add(listener);
    return () => this.signedOutListeners.delete(listener);
  }

  /** Time of the last sign-in: this run's, else the stored one; none when unknown. */
  async getLastLogin(): Promise<DateTime | undefined> {
    if (this.lastLogin === undefined) await this.loadLastLogin();
    return this.lastLogin;
  }

  /** The access token, read once from the store and then kept (also when there is none). */
  async getToken(): Promise<string | undefined> {
    if (!this.tokenLoaded) {
      this.cachedToken = await this.secureStore.read(API_KEY_KEY);
      this.tokenLoaded = true;
    }
    return this.cachedToken;
  }

  /**
   * Signs in again with the stored user's name and the kept password. The returned user is
   * dropped: the screens keep theirs. Fails with the error of the step that failed.
   */
  async relogin(): Promise<void> {
    const user = await this.get();
    const password = (await this.getUserPassword()) ?? '';
    this.forgetToken();
    await this.login(user.username, password);
  }

  async loadLastLogin(): Promise<void> {
    const stored = await this.preferences.getInt(LAST_LOGIN_KEY);
    if (stored !== undefined) this.lastLogin = DateTime.fromEpochMs(stored);
  }

  async storeLastLogin(): Promise<void> {
    if (this.lastLogin !== undefined) {
      await this.preferences.setInt(LAST_LOGIN_KEY, Math.trunc(this.lastLogin.epochMs));
    }
  }

  getUserPassword(): Promise<string | undefined> {
    return this.secureStore.read(PASSWORD_KEY);
  }

  private forgetToken(): void {
    this.cachedToken = undefined;
    this.tokenLoaded = false;
  }

  /** Rewrites the stored user as having changed the first password; a missing or broken record stays. */
  private async markPasswordChanged(): Promise<void> {
    let user: User;
    try {
      user = await this.get();
    } catch {
      return;
    }
    if (user.hasChangePassword) return;
    await this.preferences.setString(
      USER_KEY,
      stringifyWireJson(this.userJsonMapper.toJson(withPasswordChanged(user))),
    );
  }

  private exclusive<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.stateQueue.then(operation);
    this.stateQueue = run.catch(() => undefined);
    return run;
  }
}
