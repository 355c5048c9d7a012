/*
 * Checks that the loader fetches each text once, forgets failures, refuses paths outside the
 * assets folder and names the asset in its errors. Each test builds its own loader over a fake
 * fetch, so no cached text passes from one test to another. Where fetches matter, the test
 * inspects the fake's recorded calls as well as the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetLoadError, FetchAssetLoader, type FetchText } from './asset-loader';

/**
 * The table is read at call time, so a file added to it after a 404 is found by the next fetch.
 */
function server(files: Record<string, string>) {
  return vi.fn<FetchText>(async (url) => {
    const body = files[url];
    return body === undefined
      ? { ok: false, status: 404, text: async () => 'Not Found' }
      : { ok: true, status: 200, text: async () => body };
  });
}

describe('FetchAssetLoader', () => {
  it('fetches each asset once for the run, also for concurrent reads and either path form', async () => {
    const fetch = server({
      '/assets/lang/en.json': '{"hello":"Hello"}',
      '/assets/lang/id.json': '{}',
    });
    const loader = new FetchAssetLoader(fetch);
    // Both reads start before either text arrives: the second finds the first one's pending
    // promise, cached under "/assets/lang/en.json", the form both paths reduce to.
    const [a, b] = await Promise.all([
      loader.loadString('assets/lang/en.json'),
      loader.loadString('/assets/lang/en.json'),
    ]);
    expect(a).toBe('{"hello":"Hello"}');
    expect(b).toBe(a);
    expect(await loader.loadString('assets/lang/en.json')).toBe(a);
    expect(await loader.loadString('assets/lang/id.json')).toBe('{}');
    expect(fetch.mock.calls.map(([url]) => url)).toEqual([
      '/assets/lang/en.json',
      '/assets/lang/id.json',
    ]);
  });

  it('does not keep a failed read, so a later read asks again', async () => {
    const files: Record<string, string> = {};
    const fetch = server(files);
    const loader = new FetchAssetLoader(fetch);
    // Kept in a variable because two assertions look at the same rejection; a second `loadString`
    // call could start another fetch and upset the count of two below.
    const failure = loader.loadString('assets/lang/en.json');
    await expect(failure).rejects.toBeInstanceOf(AssetLoadError);
    await expect(failure).rejects.toMatchObject({ status: 404, path: 'assets/lang/en.json' });
    files['/assets/lang/en.json'] = '{}';
    expect(await loader.loadString('assets/lang/en.json')).toBe('{}');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('wraps a network failure in an AssetLoadError naming the asset', async () => {
    const loader = new FetchAssetLoader(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(loader.loadString('assets/lotties/empty.json')).rejects.toThrow(
      /assets\/lotties\/empty\.json.*Failed to fetch/,
    );
  });

  // The refusal comes from the path check, before any fetch: "assets" has one segment, "assets/"
  // ends in an empty one, and "%2e%2e" fails on its percent sign.
  it.each([
    'lang/en.json',
    '/settings.json',
    'assets',
    'assets/',
    'assets/../settings.json',
    'assets/lang/../../index.html',
    'assets//lang/en.json',
    'assets/lang/en.json?x=1',
    'assets/lang/%2e%2e/x',
    'assets\\..\\x',
  ])('refuses %j without fetching', async (path) => {
    const fetch = server({});
    await expect(new FetchAssetLoader(fetch).loadString(path)).rejects.toThrow('Not an asset path');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('parses JSON assets, and names the asset when one does not parse', async () => {
    // The "{" asset is served with status 200, so this failure comes from parsing, not from
    // fetching.
    const loader = new FetchAssetLoader(
      server({ '/assets/lotties/a.json': '{"v":"5.7","fr":30}', '/assets/lotties/b.json': '{' }),
    );
    expect(await loader.loadJson('assets/lotties/a.json')).toEqual({ v: '5.7', fr: 30 });
    await expect(loader.loadJson('assets/lotties/b.json')).rejects.toThrow(
      /assets\/lotties\/b\.json" is not valid JSON/,
    );
  });
});
