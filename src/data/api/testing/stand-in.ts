/**
 * Test support (Node only): the stand-in back office started in-process on loopback ports, and
 * the data layer pointed at it with fresh stores and a clock the test moves.
 *
 * ```ts
 * let world: DataLayerWorld;
 * beforeAll(async () => (world = await startDataLayer()));
 * afterAll(() => world.close());
 * beforeEach(() => world.reset());
 *
 * await world.signIn('admin');
 * world.clock.advance(3001 * 1000); // the next authorised request renews first
 * ```
 */
import { readFile } from 'node:fs/promises';
import {
  DEMO_CREDENTIALS,
  startBackoffice,
  type Backoffice,
  type BackofficeOptions,
  type BackofficeRequest,
  type BackofficeSwitch,
} from '../../../../backoffice/server.mjs';
import type { User } from '../../../domain/entities/user';
import { AssetLoadError, type AssetLoader } from '../../../platform/asset-loader';
import { MemoryStorage } from '../../../platform/key-value-storage';
import { MemoryKeyStore } from '../../../platform/key-store';
import { setPreferences, StoragePreferences } from '../../../platform/preferences';
import { setSecureStore, WebCryptoSecureStore } from '../../../platform/secure-store';
import { setSettings, type AppSettings } from '../../../platform/settings';
import { ApiUserRepository } from '../../repositories/api-user-repository';
import { DataLanguageRepository } from '../../repositories/data-language-repository';
import { ApiConfig } from '../api-config';
import { setClock } from '../clock';
import { setLanguageCodeSource } from '../error-mapping';
import { configureHttpClients } from '../http-clients';

/** The stand-in's handle, request log entries and switches, as its own types declare them. */
export type StandIn = Backoffice;
export type { BackofficeRequest as LoggedRequest, BackofficeSwitch as StandInSwitch };

/** Starts the stand-in on ephemeral loopback ports. */
export function startStandIn(options: BackofficeOptions = {}): Promise<StandIn> {
  return startBackoffice({ port: 0, ...options });
}

/** A clock the test sets and moves; starts at a fixed instant. */
export class FakeClock {
  constructor(public nowMs: number = Date.UTC(2024, 2, 1, 8, 0, 0)) {}
  readonly now = (): number => this.nowMs;
  advance(ms: number): void {
    this.nowMs += ms;
  }
}

/** Reads the repository's assets folder from disk. */
export class DiskAssetLoader implements AssetLoader {
  private readonly root = new URL('../../../../', import.meta.url);

  async loadString(path: string): Promise<string> {
    const relative = path.startsWith('/') ? path.slice(1) : path;
    if (!relative.startsWith('assets/') || relative.split('/').includes('..')) {
      throw new AssetLoadError(path, `Not an asset path: "${path}"`);
    }
    try {
      return await readFile(new URL(relative, this.root), 'utf8');
    } catch (error) {
      throw new AssetLoadError(path, `Asset "${path}" could not be read: ${String(error)}`);
    }
  }

  async loadJson(path: string): Promise<unknown> {
    return JSON.parse(await this.loadString(path));
  }
}

export interface DataLayerWorld {
  standIn: StandIn;
  /** The one storage behind the preferences and the secure store, as `localStorage` would be. */
  storage: MemoryStorage;
  clock: FakeClock;
  settings: AppSettings;
  /** The shared user repository of this world (`ApiUserRepository.instance`). */
  userRepository: ApiUserRepository;
  /** The demo user's password. */
  passwordOf(username: string): string;
  /** Signs a demo user in through the shared user repository. */
  signIn(username: string): Promise<User>;
  /** Makes the stored sign-in `ageMs` old (without a new sign-in). */
  ageSignIn(ageMs: number): Promise<void>;
  /** Fresh stores, repositories, clients and clock; stand-in state, switches and log cleared. */
  reset(): void;
  close(): Promise<void>;
}

/**
 * Starts the stand-in and points the whole data layer at it: `ApiConfig`, the settings, the
 * stores, the clock, the shared user and language repositories and the shared clients.
 */
export async function startDataLayer(): Promise<DataLayerWorld> {
  const standIn = await startStandIn();
  const settings: AppSettings = {
    restBase: standIn.url,
    filePreviewBase: standIn.url,
    positionReportBase: standIn.positionReportUrl,
    positionReportUser: DEMO_CREDENTIALS.positionReportUser,
    positionReportPassword: DEMO_CREDENTIALS.positionReportPassword,
    logIndexBase: standIn.logIndexUrl,
    logIndexUser: DEMO_CREDENTIALS.logIndexUser,
    logIndexPassword: DEMO_CREDENTIALS.logIndexPassword,
    webMapSearchHost: 'www.google.com',
    mapTileAddress: `${standIn.url}/tiles/{z}/{x}/{y}.png`,
  };
  const world: DataLayerWorld = {
    standIn,
    storage: new MemoryStorage(),
    clock: new FakeClock(),
    settings,
    userRepository: new ApiUserRepository(),
    passwordOf(username) {
      const user = standIn.users.find((u) => u.username === username);
      if (!user) throw new Error(`no demo user ${username}`);
      return user.password;
    },
    signIn(username) {
      return world.userRepository.login(username, world.passwordOf(username));
    },
    async ageSignIn(ageMs) {
      const repository = world.userRepository;
      const stored = await repository.getLastLogin();
      if (stored === undefined) throw new Error('nobody is signed in');
      world.clock.nowMs = stored.epochMs + ageMs;
    },
    reset() {
      world.storage = new MemoryStorage();
      world.clock = new FakeClock();
      setPreferences(new StoragePreferences(world.storage));
      setSecureStore(
        new WebCryptoSecureStore({ keyStore: new MemoryKeyStore(), storage: world.storage }),
      );
      setSettings(settings);
      setClock(world.clock.now);
      setLanguageCodeSource(() => 'en');
      ApiConfig.configure({
        baseUrl: standIn.url,
        minioUrl: standIn.url,
        traccarLocationUri: standIn.positionReportUrl,
      });
      configureHttpClients();
      world.userRepository = new ApiUserRepository();
      ApiUserRepository.setInstance(world.userRepository);
      DataLanguageRepository.setInstance(
        new DataLanguageRepository({ assets: new DiskAssetLoader() }),
      );
      standIn.reset();
      standIn.clearSwitches();
      standIn.clearRequests();
    },
    async close() {
      setPreferences(undefined);
      setSecureStore(undefined);
      setSettings(undefined);
      setClock(undefined);
      configureHttpClients();
      ApiUserRepository.setInstance(undefined);
      DataLanguageRepository.setInstance(undefined);
      await standIn.close();
    },
  };
  world.reset();
  return world;
}

/** The failure of a promise that must fail. */
export async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}
