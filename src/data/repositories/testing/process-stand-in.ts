/**
 * Test support (Node only) for the process, leg and route repositories: answers and failures of
 * the stand-in back office, what it received, and the display language.
 */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { isJsonObject } from '../../json/json-value';
import { setLanguageCodeSource } from '../../api/error-mapping';
import { isTransportError } from '../../api/error-mapping';
import {
  startDataLayer,
  type DataLayerWorld,
  type LoggedRequest,
  type StandInSwitch,
} from '../../api/testing/stand-in';
import { DataLanguageRepository } from '../data-language-repository';

export class ProcessStandIn {
  private started: DataLayerWorld | undefined;

  private constructor() {}

  /**
   * The test file's stand-in: started before its first test and closed after its last; before
   * each test it is reset, the language is English and `username` is signed in.
   */
  static perTest(username: string): ProcessStandIn {
    const standIn = new ProcessStandIn();
    beforeAll(async () => {
      standIn.started = await startDataLayer();
    });
    afterAll(() => standIn.world.close());
    beforeEach(async () => {
      standIn.world.reset();
      await useLanguage('en');
      await standIn.signIn(username);
    });
    return standIn;
  }

  /** The data layer on the stand-in. */
  get world(): DataLayerWorld {
    if (this.started === undefined) throw new Error('the stand-in starts before the first test');
    return this.started;
  }

  /** The next request to `path` is answered with `body` (raw JSON text) and `status`. */
  answerOnce(path: string, body: string, status = 200): void {
    this.world.standIn.addSwitch({ path, status, body, once: true });
  }

  /** The next request to `path` fails as the switch says. */
  failOnce(path: string, spec: StandInSwitch): void {
    this.world.standIn.addSwitch({ path, once: true, ...spec });
  }

  /** The requests the stand-in saw for `path` (all when left out), oldest first. */
  requests(path?: string): LoggedRequest[] {
    return this.world.standIn.requests(path === undefined ? {} : { path });
  }

  /** The only request to `path`; fails the test when there was none or more than one. */
  only(path: string): LoggedRequest {
    const seen = this.requests(path);
    if (seen.length !== 1) throw new Error(`expected one request to ${path}, saw ${seen.length}`);
    return seen[0] as LoggedRequest;
  }

  /** Signs a demo user in and forgets the sign-in's own request. */
  async signIn(username: string): Promise<void> {
    await this.world.signIn(username);
    this.world.standIn.clearRequests();
  }

  /** Waits until the stand-in has logged a request to `path` that `accept` takes. */
  async until(path: string, accept: (r: LoggedRequest) => boolean = () => true): Promise<void> {
    for (let i = 0; i < 1000; i++) {
      if (this.requests(path).some(accept)) return;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    throw new Error(`no such request to ${path}`);
  }
}

/** The display language, for the entities' texts and the error mapping alike. */
export async function useLanguage(code: string): Promise<void> {
  await DataLanguageRepository.instance.change(code);
  setLanguageCodeSource(() => code);
}

/** How a repository failure reaches the screens. */
export function failureKind(error: unknown): 'text' | 'transport' | 'other' {
  if (typeof error === 'string') return 'text';
  return isTransportError(error) ? 'transport' : 'other';
}

/** The stand-in's request query as name/value pairs in order; a bare name has the value null. */
export function queryPairs(query: string | null): [string, string | null][] {
  if (query === null || query === '') return [];
  return query.split('&').map((part) => {
    const at = part.indexOf('=');
    const decode = (s: string) => decodeURIComponent(s.replace(/\+/g, ' '));
    return at < 0 ? [decode(part), null] : [decode(part.slice(0, at)), decode(part.slice(at + 1))];
  });
}

/** A logged JSON body as a value (for asserting on single keys; order is checked on the text). */
export function bodyOf(request: LoggedRequest): Record<string, unknown> {
  const value: unknown = JSON.parse(request.body ?? 'null');
  if (!isJsonObject(value)) throw new Error('the request body is not a JSON object');
  return value as Record<string, unknown>;
}
