import type { KeyValueStorage } from './key-value-storage';

/** The part of the Web Locks API (`navigator.locks`) that the lock uses. */
export interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/**
 * Runs a task in one tab at a time, across every tab of the app on this device. `task` gets a
 * `stillHeld` check to call before each step that must not run twice; it turns false when the
 * lock was lost (only the storage lease can lose it). Resolves true when the task ran, false
 * when another tab holds the lock and this one should try again later.
 */
export interface CrossTabLock {
  run(name: string, task: (stillHeld: () => boolean) => Promise<void>): Promise<boolean>;
}

/** The Web Locks API: a later caller waits until the holder is done (or its tab is closed). */
export class WebCrossTabLock implements CrossTabLock {
  constructor(private readonly locks: LockManagerLike) {}

  async run(name: string, task: (stillHeld: () => boolean) => Promise<void>): Promise<boolean> {
    await this.locks.request(name, () => task(() => true));
    return true;
  }
}

/** How long a lease in storage lasts without being renewed; a closed tab's lease runs out. */
export const LEASE_MS = 45_000;

let ownerCount = 0;

/**
 * Best-effort fallback where the Web Locks API is missing: a lease with an owner and an expiry
 * kept in the shared storage, renewed on every `stillHeld` check. Two tabs that write the
 * lease in the same instant can both believe they hold it; the read-back after the write
 * makes that rare.
 */
export class StorageLeaseLock implements CrossTabLock {
  private readonly owner = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}-${++ownerCount}`;

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly now: () => number = Date.now,
    private readonly leaseMs = LEASE_MS,
  ) {}

  async run(name: string, task: (stillHeld: () => boolean) => Promise<void>): Promise<boolean> {
    const key = `${name}.lease`;
    if (!this.claim(key)) return false;
    try {
      await task(() => this.claim(key));
    } finally {
      if (this.holder(key)?.owner === this.owner) this.storage.removeItem(key);
    }
    return true;
  }

  private holder(key: string): { owner: string; until: number } | undefined {
    const text = this.storage.getItem(key);
    const at = text?.lastIndexOf(' ') ?? -1;
    if (!text || at < 0) return undefined;
    const until = Number(text.slice(at + 1));
    return Number.isFinite(until) ? { owner: text.slice(0, at), until } : undefined;
  }

  /** Takes or renews the lease unless another owner's lease is still running. */
  private claim(key: string): boolean {
    const held = this.holder(key);
    const now = this.now();
    if (held && held.owner !== this.owner && held.until > now) return false;
    this.storage.setItem(key, `${this.owner} ${now + this.leaseMs}`);
    return this.holder(key)?.owner === this.owner;
  }
}

/** The page's Web Locks where it has them (secure contexts), else a lease in `storage`. */
export function crossTabLock(storage: KeyValueStorage): CrossTabLock {
  const locks =
    typeof navigator === 'undefined' ? undefined : (navigator as { locks?: LockManagerLike }).locks;
  return locks ? new WebCrossTabLock(locks) : new StorageLeaseLock(storage);
}
