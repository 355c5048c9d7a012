/*
 * Checks the token's one-way life: it starts open, and the first cancel shows in the flag, the
 * signal and the promise alike.
 */
import { describe, expect, it } from 'vitest';
import { DomainCancelToken } from './domain-cancel-token';

describe('DomainCancelToken', () => {
  it('starts not cancelled', () => {
    const token = new DomainCancelToken();
    expect(token.isComplete).toBe(false);
    expect(token.signal.aborted).toBe(false);
  });

  it('cancels once: completes whenCancelled, aborts the signal, and ignores a second cancel', async () => {
    const token = new DomainCancelToken();
    // Counting events, not just reading the flag, is what would expose a second abort.
    let aborts = 0;
    token.signal.addEventListener('abort', () => aborts++);
    token.cancel();
    token.cancel();
    await expect(token.whenCancelled).resolves.toBeUndefined();
    expect(token.isComplete).toBe(true);
    expect(aborts).toBe(1);
  });
});
