import { describe, expect, it, vi } from 'vitest';
import { Deferred } from '../frame/testing/deferred';
import { lazyImplementation } from './lazy-implementation';

interface Counter {
  add(amount: number): Promise<number>;
  reset(): void;
}

/**
 * Keeps a running total as well as a call log, so a wrong order shows in the returned numbers too.
 */
class MemoryCounter implements Counter {
  total = 0;
  readonly calls: string[] = [];
  async add(amount: number): Promise<number> {
    this.calls.push(`add ${amount}`);
    this.total += amount;
    return this.total;
  }
  reset(): void {
    this.calls.push('reset');
    this.total = 0;
  }
}

const methods = { add: 'call', reset: 'send' } as const;

describe('lazyImplementation', () => {
  it('loads on the first call only, and passes calls made while loading on in order', async () => {
    const code = new Deferred<Counter>();
    const target = new MemoryCounter();
    const load = vi.fn(() => code.promise);
    const counter = lazyImplementation<Counter>(load, methods);
    expect(load).not.toHaveBeenCalled();

    // All three calls are made before the code is there and have to share one load.
    const first = counter.add(2);
    counter.reset();
    const second = counter.add(5);
    expect(load).toHaveBeenCalledTimes(1);
    code.resolve(target);

    expect(await first).toBe(2);
    // The order decides this number: 2, then reset to 0, then 0 + 5 = 5. Had the reset been lost
    // or run late, the answer would be 7.
    expect(await second).toBe(5);
    expect(target.calls).toEqual(['add 2', 'reset', 'add 5']);
    expect(await counter.add(1)).toBe(6);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the calls of a failed load and tries again on the next call', async () => {
    const target = new MemoryCounter();
    const load = vi
      .fn<() => Promise<Counter>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(target);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const counter = lazyImplementation<Counter>(load, methods);

    await expect(counter.add(1)).rejects.toThrow('Failed to fetch');
    // The failed attempt is forgotten before its caller sees the rejection, so this call loads
    // again and adds 3 to an untouched total of 0.
    expect(await counter.add(3)).toBe(3);
    expect(load).toHaveBeenCalledTimes(2);
    // The caller already received the rejection, so reporting it on the console as well would be a
    // duplicate.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('reports a failed load behind a method that answers nothing instead of throwing', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const counter = lazyImplementation<Counter>(
      () => Promise.reject(new Error('offline')),
      methods,
    );
    expect(counter.reset()).toBeUndefined();
    // reset returns before the load has failed, so the report can only be waited for.
    await vi.waitFor(() => expect(errors).toHaveBeenCalledTimes(1));
    expect(String(errors.mock.calls[0]?.[0])).toContain('"reset" could not be run');
    errors.mockRestore();
  });
});
