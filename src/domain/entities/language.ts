import { DatePattern } from './date-pattern';
import { NumberPattern } from './number-pattern';

/**
 * One display language: its name, code, flag, the patterns of its dates, times and numbers,
 * and its translation table. Patterns are compiled once, when the record is built; only the
 * translation table changes afterwards (the language repository loads it on selection).
 */
export class Language {
  /** Absent until the language repository has loaded the table. */
  translations: ReadonlyMap<string, string> | undefined;

  constructor(
    readonly name: string,
    /** Language code ("en", "id"); also the formatting locale of the language's names. */
    readonly code: string,
    /** Asset path of the flag image. */
    readonly image: string,
    readonly dateFormat: DatePattern,
    readonly timeFormat: DatePattern,
    /** Whole numbers with grouping. */
    readonly roundFormat: NumberPattern,
    /** Exactly two decimals. */
    readonly decimalFormat: NumberPattern,
    /** Up to two decimals. */
    readonly numberFormat: NumberPattern,
    translations?: ReadonlyMap<string, string>,
  ) {
    this.translations = translations;
  }

  /**
   * The default used until the first language has been loaded. Its patterns differ from the
   * loaded English ones; they only apply while the root page is still blank.
   */
  static english(): Language {
    return new Language(
      'English',
      'en',
      'assets/images/united-states.png',
      new DatePattern('dd/MM/yyyy'),
      new DatePattern('H=mm'),
      new NumberPattern('#,##.##', 'id'),
      new NumberPattern('#,##.##', 'id'),
      new NumberPattern('#,##.##', 'id'),
    );
  }

  /**
   * The text of a key: the key itself while no table is loaded, the table's text when it has
   * one, otherwise a readable form of the key (`autoTranslate`).
   */
  translate(key: string): string {
    const table = this.translations;
    if (table === undefined) return key;
    const text = table.get(key);
    return text !== undefined ? text : this.autoTranslate(key);
  }

  /**
   * The key split at "_", each part with its first character in upper case, joined with
   * blanks ("seeAll" → "SeeAll", "x_ETA" → "X ETA"). A key with an empty part ("", "_a",
   * "a__b", "done_") is returned unchanged, as is any key the conversion fails on.
   */
  autoTranslate(key: string): string {
    try {
      const parts = key.split('_');
      if (parts.some((part) => part === '')) return key;
      return parts.map((part) => part.charAt(0).toUpperCase() + part.slice(1)).join(' ');
    } catch {
      return key;
    }
  }

  formatNumber(value: number): string {
    return this.numberFormat.format(value);
  }

  formatRound(value: number): string {
    return this.roundFormat.format(value);
  }

  formatDecimal(value: number): string {
    return this.decimalFormat.format(value);
  }
}
