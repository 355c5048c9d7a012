/*
 * Checks how lazyPart shares, forgets and announces a fetch, using a scripted fetch in place of a
 * real import. Each test queues the outcomes it needs, then reads the returned values, the call
 * count or the listeners' log to see what the part kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyPart } from './lazy-part';

/** A fetch the test settles: each call hands out the next outcome. */
function scriptedFetch(...outcomes: ('fail' | string)[]) {
  const fetch = vi.fn(() => {
    // Each call uses up one outcome, and a call beyond the script rejects, so an unexpected extra
    // fetch cannot pass as a success.
    const outcome = outcomes.shift();
    return outcome === undefined || outcome === 'fail'
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve(outcome);
  });
  return fetch;
}

describe('lazyPart', () => {
  it('fetches once for every caller, before and after the part arrived', async () => {
    const fetch = scriptedFetch('chunk');
    const part = lazyPart(fetch);
    // The second load starts while the first is still pending and shares its promise; the load on
    // the next line comes after it has settled. One counted fetch covers all three.
    const [first, second] = await Promise.all([part.load(), part.load()]);
    await expect(part.load()).resolves.toBe('chunk');
    expect([first, second]).toEqual(['chunk', 'chunk']);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so the next load tries again', async () => {
    const fetch = scriptedFetch('fail', 'chunk');
    const part = lazyPart(fetch);
    // The pending promise is cleared before the error is rethrown, so once this rejection is seen
    // the next load fetches again.
    await expect(part.load()).rejects.toThrow('Failed to fetch');
    expect(part.current()).toBeUndefined();
    await expect(part.load()).resolves.toBe('chunk');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('holds the part once it arrived and tells the listeners still subscribed', async () => {
    const part = lazyPart(scriptedFetch('chunk'));
    const told: string[] = [];
    // Reading `current()` inside the listener shows that the part is stored before listeners are
    // told: the reverse order would log `a:undefined`.
    part.subscribe(() => told.push(`a:${part.current()}`));
    const stop = part.subscribe(() => told.push('b'));
    stop();
    expect(part.current()).toBeUndefined();
    await part.load();
    expect(part.current()).toBe('chunk');
    expect(told).toEqual(['a:chunk']);
  });
});
