import { createContext, useContext, useSyncExternalStore } from 'react';
import type { DateTime } from '../../domain/entities/date-time';
import { Language } from '../../domain/entities/language';
import type { User } from '../../domain/entities/user';
import type { LanguageRepository } from '../../domain/repositories/language-repository';
import { describeError } from '../../domain/usecases/describe-error';
import { Controller } from '../../frame/controller';
import { rootNavigator, type Page, type PageNavigator } from '../../frame/react/navigator';
import { registerMainController } from '../my-controller';
import {
  pushBottomDialog,
  pushErrorPanel,
  type BottomDialogOptions,
} from '../routes/main-dialog-routes';
import { errorPanelContentOf, type ErrorPanelContent } from './error-display';
import { MainPresenter } from './main-presenter';
import { SnackBarQueue, type SnackBarTone } from './snack-bar-queue';

/** A measured amount or a money amount (the unit is then the currency code). */
export interface FormattableQuantity {
  readonly value: number;
  readonly unit: string;
}

/** The language repository of the root page: the current language and the list to choose from. */
export interface AvailableLanguageRepository extends LanguageRepository {
  readonly languages: readonly Language[];
}

/** Shown for every absent value. */
const ABSENT = '-';

/**
 * Units the app itself writes (the rest come from the server as they are): these have a text
 * key of the same name and are shown in the active language.
 */
const APP_UNITS: ReadonlySet<string> = new Set(['package']);

/**
 * The root controller: lives for the whole run and offers every screen the translation of
 * text keys, the formatting of numbers, amounts and dates in the active language, the common
 * error display and message snack bars, the bottom dialog, the language list and change, and
 * the signed-in user.
 */
export class MainController extends Controller {
  /**
   * The active language, one for the whole application: every screen translates and formats
   * with it. `Language.english()` until the first language has been loaded.
   */
  private static _language: Language = Language.english();
  private static root: MainController | undefined;

  static get language(): Language {
    return MainController._language;
  }

  /**
   * The root controller of the mounted root page, read without subscribing to its changes: for
   * event handlers and controllers. Components that show its texts use `useMainController()`.
   */
  static of(): MainController {
    const root = MainController.root;
    if (!root) throw new Error('The root page (MainPage) is not mounted');
    return root;
  }

  /** A language has been loaded at least once; never reset. */
  languageLoaded = false;

  readonly presenter: MainPresenter;

  /** The available languages, in the language repository's order. */
  readonly languages: readonly Language[];

  /** The signed-in user; set by the splash, sign-in and home screens, never cleared here. */
  user: User | undefined;

  /** The messenger of `showTextDialog`; the root page shows its messages. */
  readonly snackBars = new SnackBarQueue();

  private errorPanelOpen = false;
  private unregisterRoot: (() => void) | undefined;

  constructor(repository: AvailableLanguageRepository) {
    super();
    this.languages = repository.languages;
    this.presenter = this.own(new MainPresenter(repository));
  }

  /** An error panel is open; further errors and messages are dropped meanwhile. */
  get dialogShowing(): boolean {
    return this.errorPanelOpen;
  }

  /**
   * Makes this the controller that `MainController.of()` and every screen controller's error
   * entry reach, until it is disposed.
   */
  makeRoot(): this {
    this.unregisterRoot?.();
    MainController.root = this;
    const unregisterErrors = registerMainController(this);
    this.unregisterRoot = () => {
      unregisterErrors();
      if (MainController.root === this) MainController.root = undefined;
    };
    return this;
  }

  protected initListeners(): void {
    this.presenter.getLanguageOnNext = (response) => this.onLanguageLoaded(response.language);
    this.presenter.changeLanguageOnComplete = () => this.presenter.getLanguage();
    // A failed load leaves the root page blank; say why where an operator can see it.
    this.presenter.getLanguageOnError = (error) => {
      console.error(`The display language could not be loaded: ${describeError(error)}`);
    };
  }

  protected override onInitState(): void {
    this.presenter.getLanguage();
  }

  protected override onDisposed(): void {
    this.unregisterRoot?.();
    this.unregisterRoot = undefined;
  }

  /** Makes a loaded language the active one and rebuilds every listening screen. */
  onLanguageLoaded(language: Language): void {
    this.languageLoaded = true;
    MainController._language = language;
    // Screen readers speak the texts in the language the document says it is in.
    if (typeof document !== 'undefined') document.documentElement.lang = language.code;
    this.refresh();
  }

  /** Stores `code` as the language choice, then loads that language (unchecked). */
  changeLanguage(code: string): void {
    this.presenter.changeLanguage(code);
  }

  /** Whether one of the available languages has this code. */
  isSupported(code: string): boolean {
    return this.languages.some((language) => language.code === code);
  }

  /**
   * The one error entry of every screen controller. A text (a translation key or a server
   * message) is shown in a snack bar after the translated word "failed"; any other failure
   * opens the error panel. Nothing is shown while an error panel is open.
   */
  showErrorDialog(error: unknown): void {
    if (this.errorPanelOpen) return;
    if (typeof error === 'string') {
      this.showTextDialog(this.textErrorMessage(error));
      return;
    }
    this.openErrorPanel(errorPanelContentOf(error), error);
  }

  /** The snack-bar text of the error display for a text failure (a key or a server message). */
  textErrorMessage(error: string): string {
    return `${this.translate('failed')}: ${this.translate(error)}`;
  }

  /**
   * Shows an already translated text in a snack bar (on red with the tone "error"); messages
   * given in quick succession queue. Dropped while an error panel is open.
   */
  showTextDialog(text: string, tone: SnackBarTone = 'default'): void {
    if (this.errorPanelOpen) return;
    // A closing snack bar leaves the panel mark alone: only the panel's own close clears it,
    // so a snack bar that outlives the opening of a panel cannot let a second panel stack on it.
    this.snackBars.show(text, tone);
  }

  /**
   * Shows `content` as a modal dialog sliding up from the bottom edge, over a black barrier of
   * 50 % opacity. A tap on the barrier does nothing; the system back action closes it. A
   * function `content` gets the dialog's route (called on every render: no hooks in it).
   */
  showDialog(content: Page, options: BottomDialogOptions = {}): void {
    void pushBottomDialog(rootNavigator(), content, options);
  }

  private openErrorPanel(content: ErrorPanelContent, error: unknown): void {
    let navigator: PageNavigator;
    try {
      navigator = rootNavigator();
    } catch {
      // Only before the first page exists; there is nowhere to show it yet.
      console.error(`Unshown error: ${describeError(error)}`);
      return;
    }
    this.errorPanelOpen = true;
    void pushErrorPanel(navigator, content, this.translate(content.textKey)).then(() => {
      this.errorPanelOpen = false;
    });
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

  /**
   * The number, one blank, the unit ("12.5 KG"); a unit of the app's own in the active
   * language. A value that is not a number (the server's "NaN" weight text) shows "-".
   */
  formatQuantity(quantity: FormattableQuantity): string {
    if (!Number.isFinite(quantity.value)) return ABSENT;
    const unit = APP_UNITS.has(quantity.unit) ? this.translate(quantity.unit) : quantity.unit;
    return `${this.formatNumber(quantity.value)} ${unit}`;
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

/** Provides the root controller to everything below the root page. */
export const MainControllerContext = createContext<MainController | null>(null);

const noSubscription = (): (() => void) => () => {};

/**
 * The root controller provided above the calling component. With `listen` true (the default)
 * the component re-renders whenever the root controller refreshes (a language change, the
 * first language load); with `listen` false it only reads it.
 *
 * Event handlers and controllers that have no component at hand use `MainController.of()`.
 */
export function useMainController(listen = true): MainController {
  const controller = useContext(MainControllerContext);
  if (!controller) throw new Error('useMainController needs the root page (MainPage) above it');
  useSyncExternalStore(
    listen ? controller.subscribe : noSubscription,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  return controller;
}
