import { describe, expect, it } from 'vitest';
import { Deferred } from '../frame/testing/deferred';
import { HANDOVER_WAIT_MS, StorageLeaseLock, WebCrossTabLock } from './cross-tab-lock';
import { MemoryStorage } from './key-value-storage';
import { FakeLocks } from './testing/fake-locks';
import { ManualTimer } from './testing/manual-timer';

describe('StorageLeaseLock', () => {
  it('lets one tab hold the lease; the other gets it once released or expired', async () => {
    const storage = new MemoryStorage();
    let now = 1_000;
    const tabA = new StorageLeaseLock(storage, () => now, 10_000);
    const tabB = new StorageLeaseLock(storage, () => now, 10_000);
    const release = new Deferred<void>();
    let heldByA: () => boolean = () => false;
    const running = tabA.run('drain', async (stillHeld) => {
      heldByA = stillHeld;
      await release.promise;
    });
    expect(await tabB.run('drain', async () => {})).toBe(false);

    // A tab that stopped renewing (closed mid-drain) loses the lease when it runs out.
    now += 10_001;
    let ranB = false;
    expect(await tabB.run('drain', async () => void (ranB = true))).toBe(true);
    expect(ranB).toBe(true);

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

describe('WebCrossTabLock handing over', () => {
  /** One tab's view of the shared storage, which hears of the other tab's writes late. */
  function lateView() {
    const storage = new MemoryStorage();
    const listeners = new Set<() => void>();
    const events = {
      addEventListener: (_: 'storage', listener: () => void) => void listeners.add(listener),
      removeEventListener: (_: 'storage', listener: () => void) => void listeners.delete(listener),
    };
    const arrive = (write: () => void) => {
      write();
      for (const listener of [...listeners]) listener();
    };
    return { storage, events, arrive, listeners };
  }

  it.each([
    ["the last holder's end reaches this tab", false],
    ["the last holder's tab closed without ending (the wait runs out)", true],
  ])('starts the task once %s', async (_, closed) => {
    const view = lateView();
    const timer = new ManualTimer();
    // This tab still sees the mark of the holder that has just handed the lock over, and a
    // queue head from before that holder's last step.
    view.storage.setItem('drain.holder', 'other-tab');
    view.storage.setItem('queue.head', '7');
    const heads: (string | null)[] = [];
    const running = new WebCrossTabLock(new FakeLocks(), { ...view, timer }).run(
      'drain',
      async () => void heads.push(view.storage.getItem('queue.head')),
    );
    await Promise.resolve();
    await Promise.resolve();
    expect(heads).toEqual([]);
    if (closed) {
      timer.fire(HANDOVER_WAIT_MS);
    } else {
      view.arrive(() => view.storage.setItem('queue.head', '8'));
      expect(heads).toEqual([]);
      view.arrive(() => view.storage.removeItem('drain.holder'));
    }
    expect(await running).toBe(true);
    expect(heads).toEqual([closed ? '7' : '8']);
    expect(view.storage.getItem('drain.holder')).toBeNull();
    expect(view.listeners.size).toBe(0);
    expect(timer.waits).toEqual([]);
  });
});
