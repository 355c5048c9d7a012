import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FetchText } from './asset-loader';
import {
  getSettings,
  loadSettings,
  parseSettings,
  setSettings,
  SettingsError,
  settingsFromEnvironment,
  type AppSettings,
} from './settings';

const good: AppSettings = {
  restBase: 'https://api.example.test',
  filePreviewBase: 'https://files.example.test:8443',
  positionReportBase: 'http://gps.example.test:5055',
  positionReportUser: 'tracker',
  positionReportPassword: 'tracker-secret-1',
  logIndexBase: 'https://logs.example.test:9200',
  logIndexUser: 'shipper',
  logIndexPassword: 'log-secret-2',
  webMapSearchHost: 'maps.example.test',
  mapTileAddress: 'https://{s}.tiles.example.test/{z}/{x}/{y}{r}.png',
};

function problemsOf(run: () => unknown): readonly string[] {
  try {
    run();
  } catch (error) {
    if (error instanceof SettingsError) return error.problems;
    throw error;
  }
  throw new Error('expected a SettingsError');
}

describe('parseSettings', () => {
  it('takes a complete, valid file as it is', () => {
    expect(parseSettings(JSON.parse(JSON.stringify(good)))).toEqual(good);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a missing key', { restBase: undefined }, 'restBase is missing'],
    ['a null password', { logIndexPassword: null }, 'logIndexPassword is missing'],
    ['an empty text', { positionReportUser: '' }, 'positionReportUser is empty'],
    ['a number', { logIndexUser: 12 }, 'logIndexUser must be a text'],
    ['an ftp address', { logIndexBase: 'ftp://logs.example.test' }, 'logIndexBase must be an http'],
    [
      'a javascript: address',
      { positionReportBase: 'javascript:alert(1)' },
      'positionReportBase must be an http',
    ],
    ['an address without scheme', { restBase: 'api.example.test' }, 'restBase must be an http'],
    ['an upper-case scheme', { restBase: 'HTTPS://api.example.test' }, 'restBase must be an http'],
    [
      'an address with a path',
      { restBase: 'https://api.example.test/v1' },
      'restBase must be an http',
    ],
    [
      'an address with a query',
      { logIndexBase: 'https://l.example.test?x=1' },
      'logIndexBase must be an http',
    ],
    [
      'credentials in an address',
      { logIndexBase: 'https://u:p@l.example.test' },
      'logIndexBase must not carry credentials',
    ],
    [
      'plain http to a remote REST server',
      { restBase: 'http://api.example.test' },
      'restBase must be an https',
    ],
    [
      'plain http to a remote file server',
      { filePreviewBase: 'http://files.example.test' },
      'filePreviewBase must be an https',
    ],
    [
      'a map host with a scheme',
      { webMapSearchHost: 'https://maps.example.test' },
      'webMapSearchHost must be a host',
    ],
    [
      'a map host with a path',
      { webMapSearchHost: 'maps.example.test/x' },
      'webMapSearchHost must be a host',
    ],
    [
      'a tile address over ftp',
      { mapTileAddress: 'ftp://t.example.test/{z}/{x}/{y}.png' },
      'mapTileAddress must be an http',
    ],
    [
      'a tile address without placeholders',
      { mapTileAddress: 'https://t.example.test/tile.png' },
      'mapTileAddress must hold the placeholders',
    ],
    ['an unknown key', { restbase: 'https://api.example.test' }, 'unknown setting "restbase"'],
  ])('refuses %s', (_, change, problem) => {
    const file: Record<string, unknown> = { ...good, ...change };
    for (const key of Object.keys(change)) if (change[key] === undefined) delete file[key];
    const problems = problemsOf(() => parseSettings(file));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it.each([null, [], 'https://api.example.test', 3])(
    'refuses a file that is not an object: %j',
    (file) => {
      expect(problemsOf(() => parseSettings(file))).toEqual([
        'the settings file must hold a JSON object',
      ]);
    },
  );

  it('lists every problem at once and never repeats a secret value in the message', () => {
    const file = {
      ...good,
      restBase: 'ftp://x',
      logIndexPassword: 42,
      positionReportPassword: undefined,
    };
    let error: unknown;
    try {
      parseSettings(file);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(SettingsError);
    const { problems, message } = error as SettingsError;
    expect(problems).toEqual([
      'logIndexPassword must be a text',
      'restBase must be an http:// or https:// address without a path',
      'positionReportPassword is missing',
    ]);
    expect(message).toContain('/settings.json');
    expect(message).not.toContain('tracker-secret-1');
  });

  it.each(['http://127.0.0.1:4173', 'http://localhost:8080', 'http://[::1]:3000'])(
    'lets the REST server speak plain http on this machine: %s',
    (restBase) => {
      expect(parseSettings({ ...good, restBase, filePreviewBase: restBase }).restBase).toBe(
        restBase,
      );
    },
  );

  it('drops one trailing slash of a base address and keeps the rest as written', () => {
    const settings = parseSettings({ ...good, restBase: 'https://api.example.test:8443/' });
    expect(settings.restBase).toBe('https://api.example.test:8443');
  });

  it('fills what the file leaves out from the build-time defaults; the file wins', () => {
    const { logIndexUser: _, logIndexPassword: __, ...file } = good;
    const settings = parseSettings(
      { ...file, restBase: 'https://from-file.example.test' },
      {
        restBase: 'https://from-env.example.test',
        logIndexUser: 'env-user',
        logIndexPassword: 'env-pw',
      },
    );
    expect(settings).toMatchObject({
      restBase: 'https://from-file.example.test',
      logIndexUser: 'env-user',
      logIndexPassword: 'env-pw',
    });
  });

  it('validates defaults like file values', () => {
    const { restBase: _, ...file } = good;
    expect(problemsOf(() => parseSettings(file, { restBase: 'gopher://x' }))[0]).toContain(
      'restBase must be an http',
    );
  });

  it('points the file previews at the REST server when neither the file nor a default names one', () => {
    const { filePreviewBase: _, ...file } = good;
    expect(parseSettings(file).filePreviewBase).toBe(good.restBase);
  });
});

describe('settingsFromEnvironment', () => {
  it('reads the VITE_ variables that are set and not empty', () => {
    expect(
      settingsFromEnvironment({
        VITE_REST_BASE: 'https://api.example.test',
        VITE_LOG_INDEX_PASSWORD: 'pw',
        VITE_LOG_INDEX_USER: '',
        VITE_MAP_TILE_ADDRESS: undefined,
        REST_BASE: 'https://ignored.example.test',
      }),
    ).toEqual({ restBase: 'https://api.example.test', logIndexPassword: 'pw' });
  });
});

describe('loadSettings', () => {
  afterEach(() => setSettings(undefined));

  const answer = (status: number, body: string): FetchText =>
    vi.fn(async () => ({ ok: status >= 200 && status < 300, status, text: async () => body }));

  it('reads /settings.json past the HTTP cache and makes it the settings of the run', async () => {
    expect(() => getSettings()).toThrow('not loaded');
    const fetch = answer(200, JSON.stringify(good));
    const settings = await loadSettings({ fetch, env: {} });
    expect(settings).toEqual(good);
    expect(getSettings()).toBe(settings);
    expect(fetch).toHaveBeenCalledWith('/settings.json', { cache: 'no-cache' });
  });

  it.each<[string, FetchText, string]>([
    ['a missing file', answer(404, 'Not Found'), 'the settings file was not found'],
    ['a server error', answer(500, ''), 'the settings file could not be read (status 500)'],
    [
      'a page that is not JSON',
      answer(200, '<!doctype html><html></html>'),
      'the settings file is not valid JSON',
    ],
    [
      'no connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'the settings file could not be read (TypeError: Failed to fetch)',
    ],
  ])('fails with a SettingsError for %s and keeps no settings', async (_, fetch, problem) => {
    const failure = loadSettings({ fetch, env: {} });
    await expect(failure).rejects.toBeInstanceOf(SettingsError);
    await expect(failure).rejects.toMatchObject({ problems: [problem] });
    expect(() => getSettings()).toThrow('not loaded');
  });
});
