import { ApiConfig } from '../../api/api-config';
import { setLanguageCodeSource } from '../../api/error-mapping';
import { configureHttpClients } from '../../api/http-clients';
import { MemoryStorage } from '../../../platform/key-value-storage';
import { StoragePreferences } from '../../../platform/preferences';
import type { SecureStore } from '../../../platform/secure-store';
import { ApiUserRepository } from '../api-user-repository';
import { DataLanguageRepository } from '../data-language-repository';

/** One request as the stand-in back office logged it: the body is the raw text received. */
export interface LoggedRequest {
  server: string;
  method: string;
  path: string;
  query: string | null;
  headers: Record<string, string>;
  body: string | null;
  /** The answer's status; null while pending or when the client went away first. */
  status: number | null;
}

/** A failure switch of the stand-in (see backoffice/lib/switches.mjs). */
export interface BackofficeSwitch {
  method?: string;
  path?: string;
  status?: number;
  message?: unknown;
  messageKey?: 'error_detail' | 'message';
  body?: string;
  refuse?: boolean;
  delayMs?: number;
  garbage?: boolean;
  once?: boolean;
}

interface Backoffice {
  url: string;
  positionReportUrl: string;
  users: { username: string; password: string; userId: number }[];
  requests(filter?: { server?: string; method?: string; path?: string }): LoggedRequest[];
  clearRequests(): void;
  addSwitch(spec: BackofficeSwitch): unknown;
  clearSwitches(): void;
  close(): Promise<void>;
}

// Held in a variable so the type checker of the app does not follow the stand-in's JavaScript.
const backofficeModule = '../../../../backoffice/server.mjs';

class MemorySecureStore implements SecureStore {
  private readonly values = new Map<string, string>();
  async read(key: string) {
    return this.values.get(key);
  }
  async write(key: string, value: string) {
    this.values.set(key, value);
  }
  async delete(key: string) {
    this.values.delete(key);
  }
}

/**
 * The real stand-in back office on a loopback port, with the data layer pointed at it: its own
 * preferences and secure store in memory, and a language repository whose tables are empty
 * (only the language code matters to the repositories).
 */
export class PlanningSession {
  private constructor(private readonly backoffice: Backoffice) {}

  static async start(): Promise<PlanningSession> {
    const { startBackoffice } = (await import(/* @vite-ignore */ backofficeModule)) as {
      startBackoffice(options: { port: number }): Promise<Backoffice>;
    };
    const backoffice = await startBackoffice({ port: 0 });
    ApiConfig.configure({
      baseUrl: backoffice.url,
      minioUrl: backoffice.url,
      traccarLocationUri: backoffice.positionReportUrl,
    });
    const session = new PlanningSession(backoffice);
    await session.reset();
    return session;
  }

  /** Fresh clients and stores, nobody signed in, English, no switches, an empty request log. */
  async reset(): Promise<void> {
    configureHttpClients();
    const preferences = new StoragePreferences(new MemoryStorage());
    ApiUserRepository.setInstance(
      new ApiUserRepository({ preferences, secureStore: new MemorySecureStore() }),
    );
    DataLanguageRepository.setInstance(
      new DataLanguageRepository({
        preferences,
        assets: { loadString: async () => '{}', loadJson: async () => ({}) },
      }),
    );
    await this.useLanguage('en');
    this.backoffice.clearSwitches();
    this.backoffice.clearRequests();
  }

  /** Signs in as one of the stand-in's demo users and forgets the sign-in's own request. */
  async signIn(username = 'admin'): Promise<number> {
    const user = this.backoffice.users.find((candidate) => candidate.username === username);
    if (!user) throw new Error(`no demo user ${username}`);
    const signedIn = await ApiUserRepository.instance.login(user.username, user.password);
    this.backoffice.clearRequests();
    return signedIn.id;
  }

  /** The display language, for the repositories and for the error mapping alike. */
  async useLanguage(code: string): Promise<void> {
    await DataLanguageRepository.instance.change(code);
    setLanguageCodeSource(() => code);
  }

  /** The requests of the app on the REST server, oldest first. */
  requests(path?: string): LoggedRequest[] {
    return this.backoffice.requests({ server: 'rest', ...(path ? { path } : {}) });
  }

  /** Makes the stand-in answer the next request to `path` with this body and status 200. */
  answerOnce(path: string, body: string): void {
    this.backoffice.addSwitch({ path, status: 200, body, once: true });
  }

  addSwitch(spec: BackofficeSwitch): void {
    this.backoffice.addSwitch(spec);
  }

  async stop(): Promise<void> {
    await this.backoffice.close();
    ApiUserRepository.setInstance(undefined);
    DataLanguageRepository.setInstance(undefined);
    setLanguageCodeSource(() => 'en');
    configureHttpClients();
  }
}
