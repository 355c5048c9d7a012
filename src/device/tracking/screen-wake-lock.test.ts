/*
 * Drives ScreenWakeLock against a fake page that serves as both the visibility source and the wake
 * lock host. The tests call acquire and release or change the page's visibility, then await
 * flushOutcomes before asserting, because the lock is requested asynchronously and its state
 * settles only after pending promises have run.
 */
import { describe, expect, it } from 'vitest';
import { flushOutcomes } from '../../frame/testing/recording-observer';
import {
  ScreenWakeLock,
  type VisibilitySource,
  type WakeLockHost,
  type WakeLockSentinelLike,
} from './screen-wake-lock';

class FakePage implements VisibilitySource {
  visibilityState: DocumentVisibilityState = 'visible';
  private listeners = new Set<() => void>();
  requests = 0;
  refuse = false;
  readonly sentinels: { released: boolean }[] = [];
  readonly host: WakeLockHost = {
    wakeLock: {
      request: async () => {
        // Counted before the refusal check, so a refused request counts too.
        this.requests++;
        if (this.refuse) throw new DOMException('not allowed', 'NotAllowedError');
        const sentinel: WakeLockSentinelLike & { released: boolean } = {
          released: false,
          release: async () => void (sentinel.released = true),
        };
        this.sentinels.push(sentinel);
        return sentinel;
      },
    },
  };
  addEventListener(_: 'visibilitychange', listener: () => void): void {
    this.listeners.add(listener);
  }
  removeEventListener(_: 'visibilitychange', listener: () => void): void {
    this.listeners.delete(listener);
  }
  show(state: DocumentVisibilityState): void {
    this.visibilityState = state;
    // Hiding flips the flags without calling release(), so the lock still stores its sentinel and
    // isHeld turns false only through the released flag.
    if (state === 'hidden') for (const s of this.sentinels) s.released = true;
    for (const listener of [...this.listeners]) listener();
  }
}

describe('ScreenWakeLock', () => {
  it('holds the lock while wanted and asks again when the page is shown again', async () => {
    const page = new FakePage();
    const lock = new ScreenWakeLock(
      () => page.host,
      () => page,
    );
    lock.acquire();
    // The lock is already wanted, so this call returns early and the count stays at 1.
    lock.acquire();
    await flushOutcomes();
    expect([page.requests, lock.isHeld]).toEqual([1, true]);
    page.show('hidden');
    await flushOutcomes();
    expect([page.requests, lock.isHeld]).toEqual([1, false]);
    page.show('visible');
    await flushOutcomes();
    expect([page.requests, lock.isHeld]).toEqual([2, true]);
    lock.release();
    await flushOutcomes();
    // The first sentinel was released by hiding the page, the second by release().
    expect(page.sentinels.map((s) => s.released)).toEqual([true, true]);
    page.show('visible');
    await flushOutcomes();
    expect(page.requests).toBe(2);
  });

  it('lets go of a lock granted after it was no longer wanted', async () => {
    const page = new FakePage();
    const lock = new ScreenWakeLock(
      () => page.host,
      () => page,
    );
    lock.acquire();
    // The request is still pending here, so there is no sentinel to let go yet; the request finds
    // the lock unwanted after its await and releases the sentinel itself.
    lock.release();
    await flushOutcomes();
    expect(page.sentinels.map((s) => s.released)).toEqual([true]);
    expect(lock.isHeld).toBe(false);
  });

  it('takes a refusal or a browser without the API quietly', async () => {
    const page = new FakePage();
    page.refuse = true;
    const refused = new ScreenWakeLock(
      () => page.host,
      () => page,
    );
    refused.acquire();
    await flushOutcomes();
    expect(refused.isHeld).toBe(false);
    const unsupported = new ScreenWakeLock(
      () => ({}),
      () => page,
    );
    unsupported.acquire();
    await flushOutcomes();
    expect(unsupported.isHeld).toBe(false);
  });
});
