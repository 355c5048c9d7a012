import type { LockManagerLike } from '../cross-tab-lock';

/**
 * The Web Locks API's exclusive mode in memory, for tests: share one instance between the
 * repositories that stand for two tabs. Requests for a name run one after another, in order.
 */
export class FakeLocks implements LockManagerLike {
  private readonly tails = new Map<string, Promise<unknown>>();
  /** Names of the locks held now. */
  readonly held = new Set<string>();

  request<T>(name: string, callback: () => Promise<T>): Promise<T> {
    const before = this.tails.get(name) ?? Promise.resolve();
    const run = before.then(async () => {
      this.held.add(name);
      try {
        return await callback();
      } finally {
        this.held.delete(name);
      }
    });
    this.tails.set(
      name,
      run.catch(() => {}),
    );
    return run;
  }
}
