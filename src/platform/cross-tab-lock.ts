import type { KeyValueStorage } from './key-value-storage';
import { systemTimer, type Timer } from './timer';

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

/** Where the page hears of storage changes made by its other tabs (`window`). */
export interface StorageEvents {
  addEventListener(type: 'storage', listener: () => void): void;
  removeEventListener(type: 'storage', listener: () => void): void;
}

/** How long a new holder waits at most for the last holder's writes to reach its storage. */
export const HANDOVER_WAIT_MS = 2_000;

let ownerCount = 0;
const newOwner = () =>
  `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}-${++ownerCount}`;

export interface WebCrossTabLockOptions {
  /**
   * The storage the task works on. A tab's view of the shared storage learns of another tab's
   * writes a little later than the lock is handed over, so each holder marks its end there
   * last, and the next holder waits until it sees that mark: by then the writes before it
   * have reached it too.
   */
  storage?: KeyValueStorage;
  events?: StorageEvents;
  timer?: Timer;
  waitMs?: number;
}

/** The Web Locks API: a later caller waits until the holder is done (or its tab is closed). */
export class WebCrossTabLock implements CrossTabLock {
  private readonly owner = newOwner();

  constructor(
    private readonly locks: LockManagerLike,
    private readonly options: WebCrossTabLockOptions = {},
  ) {}

  async run(name: string, task: (stillHeld: () => boolean) => Promise<void>): Promise<boolean> {
    const { storage } = this.options;
    const key = `${name}.holder`;
    await this.locks.request(name, async () => {
      if (!storage) return task(() => true);
      await this.handedOver(storage, key);
      storage.setItem(key, this.owner);
      try {
        await task(() => true);
      } finally {
        storage.removeItem(key);
      }
    });
    return true;
  }

  /**
   * Resolves once the mark of the last holder is gone from this tab's view of the storage, or
   * after `waitMs` (a tab closed while holding the lock leaves its mark behind).
   */
  private handedOver(storage: KeyValueStorage, key: string): Promise<void> {
    const free = () => {
      const holder = storage.getItem(key);
      return holder === null || holder === this.owner;
    };
    if (free()) return Promise.resolve();
    const { events, timer = systemTimer, waitMs = HANDOVER_WAIT_MS } = this.options;
    return new Promise((resolve) => {
      const done = () => {
        events?.removeEventListener('storage', onChange);
        timer.clearTimeout(handle);
        resolve();
      };
      const onChange = () => {
        if (free()) done();
      };
      const handle = timer.setTimeout(done, waitMs);
      events?.addEventListener('storage', onChange);
    });
  }
}

/** How long a lease in storage lasts without being renewed; a closed tab's lease runs out. */
export const LEASE_MS = 45_000;

/**
 * Best-effort fallback where the Web Locks API is missing: a lease with an owner and an expiry
 * kept in the shared storage, renewed on every `stillHeld` check. Two tabs that write the
 * lease in the same instant can both believe they hold it; the read-back after the write
 * makes that rare.
 */
export class StorageLeaseLock implements CrossTabLock {
  private readonly owner = newOwner();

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
  if (!locks) return new StorageLeaseLock(storage);
  return new WebCrossTabLock(locks, {
    storage,
    events: typeof window === 'undefined' ? undefined : window,
  });
}

/** A lock this tab holds, or waits for, until it lets go. */
export interface HeldLock {
  release(): void;
}

/**
 * Named locks held for as long as a tab works, not for one task: the first tab to ask holds
 * it; the others wait their turn, and the next one is granted the lock when the holder lets go
 * or its tab closes.
 */
export interface TabLocks {
  hold(name: string, onGranted: () => void): HeldLock;
}

/** Over the Web Locks API. A hold let go while it still waits ends as soon as it is granted. */
export class WebTabLocks implements TabLocks {
  constructor(private readonly locks: LockManagerLike) {}

  hold(name: string, onGranted: () => void): HeldLock {
    let released = false;
    let letGo = () => {};
    void this.locks.request(
      name,
      () =>
        new Promise<void>((resolve) => {
          if (released) return resolve();
          letGo = resolve;
          onGranted();
        }),
    );
    return {
      release() {
        released = true;
        letGo();
      },
    };
  }
}

/** Where there are no Web Locks every tab holds its own lock: each hold is granted at once. */
export const unsharedTabLocks: TabLocks = {
  hold(_name, onGranted) {
    onGranted();
    return { release() {} };
  },
};

/** The page's Web Locks where it has them (secure contexts), else locks of this tab alone. */
export function tabLocks(): TabLocks {
  const locks =
    typeof navigator === 'undefined' ? undefined : (navigator as { locks?: LockManagerLike }).locks;
  return locks ? new WebTabLocks(locks) : unsharedTabLocks;
}
