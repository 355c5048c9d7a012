/**
 * The part of the Web Storage API that the stores use, so that tests and environments
 * without `localStorage` (Node) can hand in another backend.
 */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** A storage held in memory; also lets tests read back everything that was written. */
export class MemoryStorage implements KeyValueStorage {
  private readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  /** Every stored entry, as a dump of the storage would show it. */
  entries(): [string, string][] {
    return [...this.items.entries()];
  }
}

let shared: KeyValueStorage | undefined;

/**
 * The page's `localStorage`. Where there is none (Node), one in-memory storage for the run,
 * so code that reaches the shared stores still works; nothing then survives a restart.
 */
export function defaultStorage(): KeyValueStorage {
  shared ??= typeof localStorage === 'undefined' ? new MemoryStorage() : localStorage;
  return shared;
}
