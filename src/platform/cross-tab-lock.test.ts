/*
 * Exercises both ways of keeping a task to one tab, with two lock objects standing in for two
 * tabs. The storage lease turns a second caller away with false while the lease runs, whereas the
 * Web Locks version makes it wait its turn. Deferred promises hold a task open so that the other
 * tab's attempt falls inside it.
 */
import { describe, expect, it } from 'vitest';
import { Deferred } from '../frame/testing/deferred';
import { StorageLeaseLock, WebCrossTabLock } from './cross-tab-lock';
import { MemoryStorage } from './key-value-storage';
import { FakeLocks } from './testing/fake-locks';

describe('StorageLeaseLock', () => {
  it('lets one tab hold the lease; the other gets it once released or expired', async () => {
    const storage = new MemoryStorage();
    let now = 1_000;
    const tabA = new StorageLeaseLock(storage, () => now, 10_000);
    const tabB = new StorageLeaseLock(storage, () => now, 10_000);
    const release = new Deferred<void>();
    let heldByA: () => boolean = () => false;
    // Not awaited: the lease is claimed synchronously inside `run`, so it is already stored, valid
    // until 11_000, when B asks at 1_000.
    const running = tabA.run('drain', async (stillHeld) => {
      heldByA = stillHeld;
      await release.promise;
    });
    expect(await tabB.run('drain', async () => {})).toBe(false);

    // A tab that stopped renewing (closed mid-drain) loses the lease when it runs out.
    now += 10_001;
    // The clock now reads 11_001, past A's expiry of 11_000, so B's claim goes through.
    let ranB = false;
    expect(await tabB.run('drain', async () => void (ranB = true))).toBe(true);
    expect(ranB).toBe(true);

    // B removed its lease on finishing, so this check finds none and claims it again for A; A then
    // still owns it at the end and removes it, leaving the storage empty.
    expect(heldByA()).toBe(true);
    release.resolve();
    expect(await running).toBe(true);
    expect(storage.entries()).toEqual([]);
  });

  it('releases the lease when the task fails', async () => {
    const storage = new MemoryStorage();
    const lock = new StorageLeaseLock(storage);
    await expect(lock.run('drain', () => Promise.reject(new Error('down')))).rejects.toThrow(
      'down',
    );
    expect(storage.entries()).toEqual([]);
    expect(await new StorageLeaseLock(storage).run('drain', async () => {})).toBe(true);
  });
});

describe('WebCrossTabLock', () => {
  it('runs the tasks of two tabs one after the other', async () => {
    const locks = new FakeLocks();
    const order: string[] = [];
    const gate = new Deferred<void>();
    const first = new WebCrossTabLock(locks).run('drain', async () => {
      order.push('A starts');
      await gate.promise;
      order.push('A ends');
    });
    const second = new WebCrossTabLock(locks).run('drain', async () => void order.push('B'));
    await Promise.resolve();
    gate.resolve();
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(order).toEqual(['A starts', 'A ends', 'B']);
  });
});
