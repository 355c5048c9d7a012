/**
 * Test support (Node only) for the planning repositories and option lists: the shared data-layer
 * world on the stand-in back office, with what the stand-in received, one-off answers and the
 * display language.
 */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { setLanguageCodeSource } from '../../api/error-mapping';
import {
  startDataLayer,
  type DataLayerWorld,
  type LoggedRequest,
  type StandInSwitch,
} from '../../api/testing/stand-in';
import { DataLanguageRepository } from '../data-language-repository';

export class PlanningSession {
  private started: DataLayerWorld | undefined;
  private signedInId: number | undefined;

  private constructor() {}

  /**
   * The test file's session: started before its first test and stopped after its last; before
   * each test it is reset and `username` signs in.
   */
  static perTest(username = 'admin'): PlanningSession {
    const session = new PlanningSession();
    beforeAll(async () => {
      session.started = await startDataLayer();
    });
    afterAll(() => session.stop());
    beforeEach(async () => {
      await session.reset();
      session.signedInId = await session.signIn(username);
    });
    return session;
  }

  /** The identifier of the user signed in before the current test. */
  get userId(): number {
    if (this.signedInId === undefined) throw new Error('nobody signed in before this test');
    return this.signedInId;
  }

  private get world(): DataLayerWorld {
    if (this.started === undefined) throw new Error('the session starts before the first test');
    return this.started;
  }

  /** Fresh stores and clients, nobody signed in, English, no switches, an empty request log. */
  async reset(): Promise<void> {
    this.world.reset();
    await this.useLanguage('en');
  }

  /** Signs a demo user in, forgets the sign-in's own request and answers the user's identifier. */
  async signIn(username = 'admin'): Promise<number> {
    const user = await this.world.signIn(username);
    this.world.standIn.clearRequests();
    return user.id;
  }

  /** The display language, for the repositories and for the error mapping alike. */
  async useLanguage(code: string): Promise<void> {
    await DataLanguageRepository.instance.change(code);
    setLanguageCodeSource(() => code);
  }

  /** The requests the REST server received (only those to `path` when given), oldest first. */
  requests(path?: string): LoggedRequest[] {
    return this.world.standIn.requests({ server: 'rest', ...(path === undefined ? {} : { path }) });
  }

  /** The next request to `path` is answered with `body` (raw JSON text) and status 200. */
  answerOnce(path: string, body: string): void {
    this.world.standIn.addSwitch({ path, status: 200, body, once: true });
  }

  addSwitch(spec: StandInSwitch): void {
    this.world.standIn.addSwitch(spec);
  }

  stop(): Promise<void> {
    return this.world.close();
  }
}
