import type { DateTime } from '../../domain/entities/date-time';
import { Language } from '../../domain/entities/language';
import { Controller } from '../../frame/controller';

/** A measured amount or a money amount (the unit is then the currency code). */
export interface FormattableQuantity {
  readonly value: number;
  readonly unit: string;
}

/** Shown for every absent value. */
const ABSENT = '-';

/**
 * The root controller: lives for the whole run and offers every screen the translation of
 * text keys and the formatting of numbers, amounts and dates in the active language.
 */
export class MainController extends Controller {
  /**
   * The active language, one for the whole application: every screen translates and formats
   * with it. `Language.english()` until the first language has been loaded.
   */
  private static _language: Language = Language.english();

  static get language(): Language {
    return MainController._language;
  }

  /** A language has been loaded at least once; never reset. */
  languageLoaded = false;

  /** The available languages, in the language repository's order. */
  readonly languages: readonly Language[];

  constructor(languages: readonly Language[] = []) {
    super();
    this.languages = languages;
  }

  protected initListeners(): void {
    // The presenter's callbacks are set up together with the language load flow.
  }

  /** Makes a loaded language the active one and rebuilds every listening screen. */
  onLanguageLoaded(language: Language): void {
    this.languageLoaded = true;
    MainController._language = language;
    this.refresh();
  }

  /**
   * The one error entry of every screen controller. Does nothing until the error display
   * (error panel and snack bars) is in place; replaceable on an instance meanwhile.
   */
  showErrorDialog(_error: unknown): void {}

  /** Whether one of the available languages has this code. */
  isSupported(code: string): boolean {
    return this.languages.some((language) => language.code === code);
  }

  translate(key: string): string {
    return MainController._language.translate(key);
  }

  formatStringNullable(text: string | null | undefined): string {
    return text ?? ABSENT;
  }

  /** Up to two decimals, in the language's general number pattern. */
  formatNumber(value: number): string {
    return MainController._language.formatNumber(value);
  }

  formatNumberNullable(value: number | null | undefined): string {
    return value == null ? ABSENT : this.formatNumber(value);
  }

  /** A whole number with grouping. */
  formatRound(value: number): string {
    return MainController._language.formatRound(value);
  }

  /** Exactly two decimals. */
  formatDecimal(value: number): string {
    return MainController._language.formatDecimal(value);
  }

  /** The number, one blank, the unit ("12.5 KG"). */
  formatQuantity(quantity: FormattableQuantity): string {
    return `${this.formatNumber(quantity.value)} ${quantity.unit}`;
  }

  formatQuantityNullable(quantity: FormattableQuantity | null | undefined): string {
    return quantity == null ? ABSENT : this.formatQuantity(quantity);
  }

  /**
   * The currency code, one blank, then the amount: with two decimals when it has a fraction
   * ("IDR 1,500.50"), as a whole number otherwise ("IDR 1,500").
   */
  formatCurrencyNullable(amount: FormattableQuantity | null | undefined): string {
    if (amount == null) return ABSENT;
    const { value, unit } = amount;
    // The fraction counts from 0 up to 1 also for negative values: -1.25 has 0.75.
    const remainder = value % 1;
    const fraction = remainder < 0 ? remainder + 1 : remainder;
    return `${unit} ${fraction > 0 ? this.formatDecimal(value) : this.formatRound(value)}`;
  }

  /** The date-time as held (no time-zone conversion), in the language's date pattern. */
  formatDate(value: DateTime): string {
    const language = MainController._language;
    return language.dateFormat.format(value, language.code);
  }

  formatDateNullable(value: DateTime | null | undefined): string {
    return value == null ? ABSENT : this.formatDate(value);
  }

  /** The time of day as held, in the language's time pattern. */
  formatTimeNullable(value: DateTime | null | undefined): string {
    if (value == null) return ABSENT;
    const language = MainController._language;
    return language.timeFormat.format(value, language.code);
  }
}
