/*
 * Covers how a failed dynamic import is turned into a network-style failure that remembers whether
 * the browser was offline. The tests replace the global `navigator`, which the connectivity mark
 * reads at the moment of failure, and restore it after each test. The loader function is a mock,
 * so no real module is fetched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { describeError } from '../domain/usecases/describe-error';
import { CodeFetchError, codeFetchFailure, fetchCode } from './code-fetch';
import { offlineAtFailure } from './connectivity';

function setOnline(online: boolean): void {
  vi.stubGlobal('navigator', { onLine: online });
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('codeFetchFailure', () => {
  it.each([
    ['offline', false, true],
    ['online', true, false],
  ])(
    'turns a module the browser could not fetch (%s) into a request failure without answer',
    (_state, online, offline) => {
      // Must be set before `codeFetchFailure` runs, since that call records the state on the new
      // error.
      setOnline(online);
      const browserError = new TypeError(
        'Failed to fetch dynamically imported module: http://app.example/static/a.js',
      );
      const failure = codeFetchFailure(browserError);
      expect(failure).toBeInstanceOf(CodeFetchError);
      expect(failure).toMatchObject({ code: 'ERR_NETWORK', cause: browserError });
      // Read when it failed: the network coming back later does not change the verdict.
      setOnline(!online);
      expect(offlineAtFailure(failure)).toBe(offline);
      expect(describeError(failure)).toBe(
        'CodeFetchError: code ERR_NETWORK: Failed to fetch dynamically imported module: http://app.example/static/a.js',
      );
    },
  );

  // None of these is a `TypeError`, so the same value comes back, neither wrapped nor marked;
  // `toBe` checks identity, not just equal content.
  it.each([
    ['an error thrown by the module itself', new RangeError('bad table')],
    ['a text', 'userNotFound'],
    ['nothing', undefined],
  ])('leaves %s as it is', (_kind, error) => {
    expect(codeFetchFailure(error)).toBe(error);
  });
});

describe('fetchCode', () => {
  it('fails as a request without answer, and loads again on the next call', async () => {
    setOnline(false);
    // Rejects on the first call only, so the second `fetchCode` succeeds only if it really calls
    // `load` again.
    const load = vi
      .fn<() => Promise<{ value: number }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ value: 7 });
    const failure: unknown = await fetchCode(load).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CodeFetchError);
    expect(offlineAtFailure(failure)).toBe(true);
    setOnline(true);
    await expect(fetchCode(load)).resolves.toEqual({ value: 7 });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
