/*
 * Exercises DataLanguageRepository against in-memory preferences and a fixed set of table texts,
 * so no real storage or asset is touched. The helper builds both fakes and a new repository per
 * call, which matters because the repository remembers the latest change and keeps its language
 * records between reads. The asset fake logs the paths it is asked for, and cases compare that log
 * to prove what was fetched and how often.
 */
import { describe, expect, it } from 'vitest';
import { AssetLoadError, type AssetLoader } from '../../platform/asset-loader';
import { MemoryStorage } from '../../platform/key-value-storage';
import { StoragePreferences, type Preferences } from '../../platform/preferences';
import { WireTypeError } from '../json/wire-error';
import { DataLanguageRepository, LANG_CODE_KEY } from './data-language-repository';

class TableAssets implements AssetLoader {
  readonly reads: string[] = [];
  constructor(readonly files: Record<string, string>) {}

  /**
   * The path is logged before anything can fail and without waiting, so a caller sees it as soon
   * as the call returns. Being async, a missing file becomes a rejected promise, which
   * prefetchTables can catch, rather than a throw in the middle of its loop.
   */
  async loadString(path: string): Promise<string> {
    this.reads.push(path);
    const text = this.files[path];
    if (text === undefined) throw new AssetLoadError(path, `missing ${path}`, 404);
    return text;
  }

  async loadJson(path: string): Promise<unknown> {
    return JSON.parse(await this.loadString(path));
  }
}

/**
 * The ratio is written 5.0 on purpose: a plain JSON.parse would turn it into 5 and lose the form
 * that the text conversion must keep.
 */
const tables = {
  'assets/lang/en.json': '{"failed": "Failed", "count": 5, "ratio": 5.0, "on": true}',
  'assets/lang/id.json': '{"failed": "Gagal"}',
};

function setup(files: Record<string, string> = tables, preferences?: Preferences) {
  const prefs = preferences ?? new StoragePreferences(new MemoryStorage());
  const assets = new TableAssets(files);
  return { prefs, assets, repo: new DataLanguageRepository({ preferences: prefs, assets }) };
}

describe('DataLanguageRepository', () => {
  it('lists English and Indonesia with their patterns and number symbols', () => {
    const { repo } = setup();
    expect(repo.languages.map((l) => [l.name, l.code, l.image])).toEqual([
      ['English', 'en', 'assets/images/united-states.png'],
      ['Indonesia', 'id', 'assets/images/indonesia.png'],
    ]);
    const [en, id] = repo.languages;
    expect([en?.formatDecimal(1234.5), id?.formatDecimal(1234.5)]).toEqual([
      '1,234.50',
      '1.234,50',
    ]);
    // Rounding 1234.5 gives 1,234 and not 1,235, while the two-decimal form takes 1234.567 up to
    // 1,234.57.
    expect([en?.formatRound(1234.5), en?.formatNumber(1234.567)]).toEqual(['1,234', '1,234.57']);
    expect(en?.dateFormat.pattern).toBe('dd MMM yyyy');
    expect(en?.timeFormat.pattern).toBe('HH:mm');
  });

  // Codes are matched exactly, so 'ID' is as unknown as 'fr' and both fall back to the first
  // language, just like an absent choice.
  it.each([
    { stored: undefined, code: 'en', failed: 'Failed' },
    { stored: 'id', code: 'id', failed: 'Gagal' },
    { stored: 'fr', code: 'en', failed: 'Failed' },
    { stored: 'ID', code: 'en', failed: 'Failed' },
  ])('answers $code for the stored code $stored', async ({ stored, code, failed }) => {
    const { prefs, repo } = setup();
    if (stored !== undefined) await prefs.setString(LANG_CODE_KEY, stored);
    const language = await repo.get();
    expect(language.code).toBe(code);
    // Identity, not equality: callers must receive the shared record itself.
    expect(language).toBe(repo.languages.find((l) => l.code === code));
    expect(language.translate('failed')).toBe(failed);
  });

  it('fetches every table at once on request, before the chosen code is known', () => {
    // The Indonesian table is left out so that one prefetch rejects; the repository has to absorb
    // that itself, since nobody awaits it.
    const { repo, assets } = setup({ 'assets/lang/en.json': '{}' });
    repo.prefetchTables();
    // Asked for in the same turn, without waiting for the stored choice; a missing one is
    // left to the read that needs it.
    expect(assets.reads).toEqual(['assets/lang/en.json', 'assets/lang/id.json']);
  });

  it('turns every table value into text, numbers as written', async () => {
    const { repo } = setup();
    const strings = await repo.getLocalizationStrings('en');
    expect(Object.fromEntries(strings)).toEqual({
      failed: 'Failed',
      count: '5',
      ratio: '5.0',
      on: 'true',
    });
  });

  it('reloads the table into the shared record on every get', async () => {
    const { repo, assets } = setup();
    const first = await repo.get();
    // Overwriting the record's table shows whether the second read really loads again or merely
    // returns what was there.
    first.translations = new Map([['failed', 'stale']]);
    const second = await repo.get();
    expect(second).toBe(first);
    expect(second.translate('failed')).toBe('Failed');
    expect(assets.reads).toEqual(['assets/lang/en.json', 'assets/lang/en.json']);
  });

  it('change answers true and a get started before its write finished reads the new code', async () => {
    let release: () => void = () => undefined;
    const storage = new StoragePreferences(new MemoryStorage());
    const slow: Preferences = {
      getString: (key) => storage.getString(key),
      // Keeps the write pending until release is called, leaving a window in which the store still
      // lacks the new code.
      setString: (key, value) =>
        new Promise((resolve) => {
          release = () => resolve(storage.setString(key, value));
        }),
      getInt: (key) => storage.getInt(key),
      setInt: (key, value) => storage.setInt(key, value),
      remove: (key) => storage.remove(key),
    };
    const { repo } = setup(tables, slow);
    const changed = repo.change('id');
    // The store is still empty here, so reading it would give 'en'; 'id' can only come from the
    // code that change remembered at once.
    expect((await repo.get()).code).toBe('id');
    // Must come after the awaited get: change reaches setString in a later microtask, and until
    // then release is still the empty placeholder, so calling it earlier would leave the write
    // hanging.
    release();
    expect(await changed).toBe(true);
    expect(await storage.getString(LANG_CODE_KEY)).toBe('id');
  });

  // Nothing is stored in these cases, so English is chosen each time; having only the Indonesian
  // table does not make it a fallback.
  it.each<{ name: string; files: Record<string, string>; error: unknown }>([
    { name: 'a missing table', files: { 'assets/lang/id.json': '{}' }, error: AssetLoadError },
    {
      name: 'a table that is a list',
      files: { 'assets/lang/en.json': '["a"]' },
      error: WireTypeError,
    },
    {
      name: 'a table that is not JSON',
      files: { 'assets/lang/en.json': '{a:' },
      error: SyntaxError,
    },
  ])('fails get for $name', async ({ files, error }) => {
    const { repo } = setup(files);
    await expect(repo.get()).rejects.toBeInstanceOf(error);
  });
});
