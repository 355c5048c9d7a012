import { DatePattern } from '../../domain/entities/date-pattern';
import { Language } from '../../domain/entities/language';
import { NumberPattern } from '../../domain/entities/number-pattern';
import type { LanguageRepository } from '../../domain/repositories/language-repository';
import { getAssetLoader, type AssetLoader } from '../../platform/asset-loader';
import { getPreferences, type Preferences } from '../../platform/preferences';
import { describeJson, isJsonObject, type JsonValue } from '../json/json-value';
import { WireTypeError } from '../json/wire-error';
import { parseWireJson, stringifyWireJson } from '../json/wire-json';

/** Preferences key of the chosen language code; it outlives sign-outs. */
export const LANG_CODE_KEY = 'lang_code';

export interface DataLanguageRepositoryOptions {
  preferences?: Preferences;
  assets?: AssetLoader;
}

function language(name: string, code: string, image: string): Language {
  return new Language(
    name,
    code,
    image,
    new DatePattern('dd MMM yyyy'),
    new DatePattern('HH:mm'),
    new NumberPattern('#,##0', code),
    new NumberPattern('#,##0.00', code),
    new NumberPattern('#,###.##', code),
  );
}

function tablePath(code: string): string {
  return `assets/lang/${code}.json`;
}

/** A table value as text: texts as they are, numbers as written in the file, flags and the rest as JSON. */
function textOf(value: JsonValue): string {
  return typeof value === 'string' ? value : stringifyWireJson(value);
}

/**
 * The display languages, the chosen language code and the translation tables from the assets.
 * One shared instance serves the root page, the language use cases and every REST repository
 * that needs the language's code.
 */
export class DataLanguageRepository implements LanguageRepository {
  private static shared: DataLanguageRepository | undefined;

  /** The two languages, in this order; the records are shared by every caller. */
  readonly languages: readonly Language[] = [
    language('English', 'en', 'assets/images/united-states.png'),
    language('Indonesia', 'id', 'assets/images/indonesia.png'),
  ];

  /** The code of the latest `change`, taken at once so a `get` right after it reads it. */
  private changedCode: string | undefined;
  /** The stores of the choice, one after another, so the last change is the one kept. */
  private writes: Promise<unknown> = Promise.resolve();

  constructor(private readonly options: DataLanguageRepositoryOptions = {}) {}

  /** The shared instance, built on first use. */
  static get instance(): DataLanguageRepository {
    DataLanguageRepository.shared ??= new DataLanguageRepository();
    return DataLanguageRepository.shared;
  }

  /** Replaces the shared instance, for tests; `undefined` builds a fresh one on next use. */
  static setInstance(repository: DataLanguageRepository | undefined): void {
    DataLanguageRepository.shared = repository;
  }

  private get preferences(): Preferences {
    return this.options.preferences ?? getPreferences();
  }

  private get assets(): AssetLoader {
    return this.options.assets ?? getAssetLoader();
  }

  /**
   * The chosen language (English when none is chosen or the code matches none) with its
   * table loaded afresh into the shared record.
   */
  async get(): Promise<Language> {
    const code = this.changedCode ?? (await this.preferences.getString(LANG_CODE_KEY));
    const chosen =
      this.languages.find((candidate) => candidate.code === code) ??
      (this.languages[0] as Language);
    // Only codes of the fixed list ever reach the asset path.
    chosen.translations = await this.getLocalizationStrings(chosen.code);
    return chosen;
  }

  /** Remembers the code, unchecked; always answers true. */
  async change(code: string): Promise<boolean> {
    this.changedCode = code;
    const write = this.writes.then(() => this.preferences.setString(LANG_CODE_KEY, code));
    this.writes = write.catch(() => undefined);
    await write;
    return true;
  }

  /**
   * Starts fetching the translation table of every language; the asset loader keeps them for
   * the reads that follow. Start-up calls it before the page code has run, when the chosen
   * code cannot be read yet (and a driver's sign-in switches to Indonesian at once). A failure
   * is left to those reads.
   */
  prefetchTables(): void {
    for (const { code } of this.languages) {
      this.assets.loadString(tablePath(code)).catch(() => undefined);
    }
  }

  /** The translation table "assets/lang/<code>.json", every value as text. */
  async getLocalizationStrings(code: string): Promise<Map<string, string>> {
    const path = tablePath(code);
    const table = parseWireJson(await this.assets.loadString(path));
    if (!isJsonObject(table)) {
      throw new WireTypeError(`expected an object, got ${describeJson(table)}`, path);
    }
    const strings = new Map<string, string>();
    for (const key of Object.keys(table)) strings.set(key, textOf(table[key] as JsonValue));
    return strings;
  }
}
