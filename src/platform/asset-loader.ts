/** The one kind of `fetch` the loaders need; tests hand in their own. */
export type FetchText = (
  url: string,
  init?: RequestInit,
) => Promise<Pick<Response, 'ok' | 'status' | 'text'>>;

/** Reads the application's assets, served at "/assets/...". */
export interface AssetLoader {
  /** The asset's text (UTF-8). `path` is "assets/..." or "/assets/...". */
  loadString(path: string): Promise<string>;
  /**
   * The asset parsed with the plain JSON reader (numbers become JS numbers), for files such
   * as animations. Translation tables, whose number texts matter, go through `loadString`
   * and the lossless reader.
   */
  loadJson(path: string): Promise<unknown>;
}

/** An asset that could not be read; `status` is the HTTP status when the server answered. */
export class AssetLoadError extends Error {
  constructor(
    readonly path: string,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'AssetLoadError';
  }
}

/** "/assets/..." for a path inside the assets folder; anything else is refused. */
export function assetUrl(path: string): string {
  const relative = path.startsWith('/') ? path.slice(1) : path;
  const segments = relative.split('/');
  if (
    segments[0] !== 'assets' ||
    segments.length < 2 ||
    segments.some((s) => s === '' || s === '.' || s === '..' || s.includes('\\')) ||
    /[?#%]/.test(relative)
  ) {
    throw new AssetLoadError(path, `Not an asset path: "${path}"`);
  }
  return '/' + relative;
}

/**
 * Fetches assets and keeps each text for the rest of the run, so a table read on every
 * request is fetched once. Concurrent reads of one path share one fetch; a failed read is not
 * kept, so a later read asks again.
 */
export class FetchAssetLoader implements AssetLoader {
  private readonly cache = new Map<string, Promise<string>>();

  constructor(private readonly fetchText: FetchText = (url, init) => fetch(url, init)) {}

  loadString(path: string): Promise<string> {
    let url: string;
    try {
      url = assetUrl(path);
    } catch (error) {
      return Promise.reject(error);
    }
    let text = this.cache.get(url);
    if (!text) {
      text = this.fetchOnce(path, url);
      this.cache.set(url, text);
      text.catch(() => this.cache.delete(url));
    }
    return text;
  }

  async loadJson(path: string): Promise<unknown> {
    const text = await this.loadString(path);
    try {
      return JSON.parse(text) as unknown;
    } catch (error) {
      throw new AssetLoadError(path, `Asset "${path}" is not valid JSON: ${String(error)}`);
    }
  }

  private async fetchOnce(path: string, url: string): Promise<string> {
    let response: Awaited<ReturnType<FetchText>>;
    try {
      response = await this.fetchText(url);
    } catch (error) {
      throw new AssetLoadError(path, `Asset "${path}" could not be fetched: ${String(error)}`);
    }
    if (!response.ok) {
      throw new AssetLoadError(
        path,
        `Asset "${path}" could not be loaded (status ${response.status})`,
        response.status,
      );
    }
    return response.text();
  }
}

let shared: AssetLoader | undefined;

/** The asset loader of the run. */
export function getAssetLoader(): AssetLoader {
  shared ??= new FetchAssetLoader();
  return shared;
}

/** Replaces the shared asset loader, for tests; `undefined` goes back to the default. */
export function setAssetLoader(loader: AssetLoader | undefined): void {
  shared = loader;
}
