import type { FetchText } from './asset-loader';

/** The deployment's settings: server addresses and the credentials the peers require. */
export interface AppSettings {
  /** REST server, "scheme://authority" without a path. */
  readonly restBase: string;
  /** File server of the previews, same form; the REST base when not set. */
  readonly filePreviewBase: string;
  /** Position-report server, same form (plain http with its port, usually). */
  readonly positionReportBase: string;
  readonly positionReportUser: string;
  readonly positionReportPassword: string;
  /** Log index server, same form. */
  readonly logIndexBase: string;
  readonly logIndexUser: string;
  readonly logIndexPassword: string;
  /** Host name (and optional port) of the web map search, without a scheme. */
  readonly webMapSearchHost: string;
  /** Map tile address template with "{z}", "{x}" and "{y}" (and optionally "{s}", "{r}"). */
  readonly mapTileAddress: string;
}

export type SettingName = keyof AppSettings;

type Kind =
  /** A base address whose requests carry the token or password: https, or http on loopback. */
  'secureBase' | 'base' | 'text' | 'host' | 'tiles';

/** Each setting: its key in the settings file, the build-time variable, and its kind. */
export const settingFields: readonly { name: SettingName; env: string; kind: Kind }[] = [
  { name: 'restBase', env: 'VITE_REST_BASE', kind: 'secureBase' },
  { name: 'filePreviewBase', env: 'VITE_FILE_PREVIEW_BASE', kind: 'secureBase' },
  { name: 'positionReportBase', env: 'VITE_POSITION_REPORT_BASE', kind: 'base' },
  { name: 'positionReportUser', env: 'VITE_POSITION_REPORT_USER', kind: 'text' },
  { name: 'positionReportPassword', env: 'VITE_POSITION_REPORT_PASSWORD', kind: 'text' },
  { name: 'logIndexBase', env: 'VITE_LOG_INDEX_BASE', kind: 'base' },
  { name: 'logIndexUser', env: 'VITE_LOG_INDEX_USER', kind: 'text' },
  { name: 'logIndexPassword', env: 'VITE_LOG_INDEX_PASSWORD', kind: 'text' },
  { name: 'webMapSearchHost', env: 'VITE_WEB_MAP_SEARCH_HOST', kind: 'host' },
  { name: 'mapTileAddress', env: 'VITE_MAP_TILE_ADDRESS', kind: 'tiles' },
];

export const settingsPath = '/settings.json';

/** Settings that cannot be used; `problems` says what, one line each, without any value. */
export class SettingsError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`The settings (${settingsPath}) cannot be used: ${problems.join('; ')}`);
    this.name = 'SettingsError';
  }
}

function isLoopback(hostname: string): boolean {
  return (
    hostname === 'localhost' ||
    hostname === '[::1]' ||
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname)
  );
}

function parseUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** The checked value, or the problem with it. */
function check(
  name: SettingName,
  kind: Kind,
  value: string,
): { value: string } | { problem: string } {
  switch (kind) {
    case 'text':
      return { value };
    case 'base':
    case 'secureBase': {
      // The raw text is kept (the address builders read the scheme as written), so the
      // scheme must already be in lower case.
      const match = /^(https?):\/\/([^/?#\s]+)\/?$/.exec(value);
      const url = match ? parseUrl(value) : undefined;
      if (!match || !url || url.hostname === '') {
        return { problem: `${name} must be an http:// or https:// address without a path` };
      }
      if (url.username !== '' || url.password !== '') {
        return { problem: `${name} must not carry credentials in the address` };
      }
      if (kind === 'secureBase' && match[1] === 'http' && !isLoopback(url.hostname)) {
        return { problem: `${name} must be an https:// address (http:// only on this machine)` };
      }
      return { value: `${match[1]}://${match[2]}` };
    }
    case 'host': {
      const url = /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(value)
        ? parseUrl(`https://${value}`)
        : undefined;
      if (!url || url.host !== value.toLowerCase()) {
        return {
          problem: `${name} must be a host name (optionally with a port), without scheme or path`,
        };
      }
      return { value };
    }
    case 'tiles': {
      const filled = value.replace(/\{[sxyzr]\}/g, (p) =>
        p === '{s}' ? 'a' : p === '{r}' ? '' : '0',
      );
      const url = /^https?:\/\//.test(value) ? parseUrl(filled) : undefined;
      if (!url || url.username !== '' || url.password !== '') {
        return { problem: `${name} must be an http:// or https:// address` };
      }
      if (!['{z}', '{x}', '{y}'].every((p) => value.includes(p))) {
        return { problem: `${name} must hold the placeholders {z}, {x} and {y}` };
      }
      return { value };
    }
  }
}

/** The build-time defaults: the `VITE_…` variables that are set and not empty. */
export function settingsFromEnvironment(
  env: Readonly<Record<string, unknown>> = import.meta.env,
): Partial<Record<SettingName, string>> {
  const defaults: Partial<Record<SettingName, string>> = {};
  for (const field of settingFields) {
    const value = env[field.env];
    if (typeof value === 'string' && value !== '') defaults[field.name] = value;
  }
  return defaults;
}

/**
 * Settings from the parsed settings file over the build-time defaults. The file must be a
 * JSON object of texts under the names of `AppSettings`; a key the file leaves out (or sets to
 * null) takes its default. Every problem is gathered before failing.
 */
export function parseSettings(
  file: unknown,
  defaults: Partial<Record<SettingName, string>> = {},
): AppSettings {
  if (typeof file !== 'object' || file === null || Array.isArray(file)) {
    throw new SettingsError(['the settings file must hold a JSON object']);
  }
  const record = file as Record<string, unknown>;
  const problems: string[] = [];
  const known = new Set<string>(settingFields.map((f) => f.name));
  for (const key of Object.keys(record)) {
    if (!known.has(key)) problems.push(`unknown setting "${key}"`);
  }
  const raw: Partial<Record<SettingName, string>> = {};
  const notText = new Set<SettingName>();
  for (const { name } of settingFields) {
    const value = Object.hasOwn(record, name) ? record[name] : undefined;
    if (value === undefined || value === null) {
      const fallback = defaults[name];
      if (fallback !== undefined) raw[name] = fallback;
    } else if (typeof value === 'string') {
      raw[name] = value;
    } else {
      notText.add(name);
      problems.push(`${name} must be a text`);
    }
  }
  // In the usual deployment the REST server serves the previews itself.
  if (raw.filePreviewBase === undefined && raw.restBase !== undefined) {
    raw.filePreviewBase = raw.restBase;
  }
  const settings: Partial<Record<SettingName, string>> = {};
  for (const { name, kind } of settingFields) {
    const value = raw[name];
    if (notText.has(name)) continue;
    if (value === undefined) {
      problems.push(`${name} is missing`);
      continue;
    }
    if (value.trim() === '') {
      problems.push(`${name} is empty`);
      continue;
    }
    const result = check(name, kind, value);
    if ('problem' in result) problems.push(result.problem);
    else settings[name] = result.value;
  }
  if (problems.length > 0) throw new SettingsError(problems);
  return Object.freeze(settings as AppSettings);
}

let current: AppSettings | undefined;

export interface LoadSettingsOptions {
  fetch?: FetchText;
  /** The build-time variables; `import.meta.env` by default. */
  env?: Readonly<Record<string, unknown>>;
}

/**
 * Reads the settings file once, at start-up before the root page, and makes the result the
 * settings of the run. Fails with a `SettingsError` the start-up can show.
 */
export async function loadSettings(options: LoadSettingsOptions = {}): Promise<AppSettings> {
  const fetchText: FetchText = options.fetch ?? ((url, init) => fetch(url, init));
  let text: string;
  try {
    // Settings change with the deployment, not with the build: always ask the server.
    const response = await fetchText(settingsPath, { cache: 'no-cache' });
    if (!response.ok) {
      throw new SettingsError([
        response.status === 404
          ? 'the settings file was not found'
          : `the settings file could not be read (status ${response.status})`,
      ]);
    }
    text = await response.text();
  } catch (error) {
    if (error instanceof SettingsError) throw error;
    throw new SettingsError([`the settings file could not be read (${String(error)})`]);
  }
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    throw new SettingsError(['the settings file is not valid JSON']);
  }
  const settings = parseSettings(file, settingsFromEnvironment(options.env));
  current = settings;
  return settings;
}

/** The settings of the run; fails when start-up has not loaded them yet. */
export function getSettings(): AppSettings {
  if (!current) throw new Error('The settings are not loaded yet');
  return current;
}

/** Sets the settings of the run directly, for tests; `undefined` forgets them. */
export function setSettings(settings: AppSettings | undefined): void {
  current = settings;
}
