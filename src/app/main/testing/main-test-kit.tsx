// Test support for components and controllers that use the root controller. Not part of the
// application bundle: only tests import it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ThemeProvider } from '@mui/material';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { enUS } from 'date-fns/locale/en-US';
import type { ReactElement } from 'react';
import { DatePattern } from '../../../domain/entities/date-pattern';
import { Language } from '../../../domain/entities/language';
import { NumberPattern } from '../../../domain/entities/number-pattern';
import { createController } from '../../../frame/controller';
import type { PageNavigator } from '../../../frame/react/navigator';
import { Navigator } from '../../../frame/react/navigator-host';
import { createShellTheme } from '../../../theme/shell-theme';
import {
  MainController,
  MainControllerContext,
  type AvailableLanguageRepository,
} from '../main-controller';
import { SnackBarHost } from '../snack-bar-host';

/** The translation table of the assets for `code`. */
export function readTranslationTable(code: string): Record<string, string> {
  // Tests run from the project root.
  const file = join(process.cwd(), 'assets', 'lang', `${code}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
}

/** A language as the language repository builds it, with the table of the assets. */
export function buildTestLanguage(name: string, code: string, image: string): Language {
  const language = new Language(
    name,
    code,
    image,
    new DatePattern('dd MMM yyyy'),
    new DatePattern('HH:mm'),
    new NumberPattern('#,##0', code),
    new NumberPattern('#,##0.00', code),
    new NumberPattern('#,###.##', code),
  );
  language.translations = new Map(Object.entries(readTranslationTable(code)));
  return language;
}

export const testEnglish = (): Language =>
  buildTestLanguage('English', 'en', 'assets/images/united-states.png');
export const testIndonesian = (): Language =>
  buildTestLanguage('Indonesia', 'id', 'assets/images/indonesia.png');

/** A language repository in memory: `get` answers the language of the last `change`. */
export class FakeLanguageRepository implements AvailableLanguageRepository {
  code: string;
  getCalls = 0;
  /** When set, `get` fails with it. */
  failure: unknown;

  constructor(readonly languages: readonly Language[] = [testEnglish(), testIndonesian()]) {
    this.code = languages[0]?.code ?? 'en';
  }

  get(): Promise<Language> {
    this.getCalls++;
    if (this.failure !== undefined) return Promise.reject(this.failure);
    const language = this.languages.find((l) => l.code === this.code) ?? this.languages[0];
    return language ? Promise.resolve(language) : Promise.reject(new Error('no languages'));
  }

  change(code: string): Promise<boolean> {
    this.code = code;
    return Promise.resolve(true);
  }
}

/**
 * A root controller over a fake repository, made the root (for `MainController.of()` and the
 * screens' error entry) and, unless `loaded` is false, with its first language active.
 */
export function createTestMainController(
  options: { repository?: FakeLanguageRepository; loaded?: boolean } = {},
): MainController {
  const repository = options.repository ?? new FakeLanguageRepository();
  const controller = createController(() => new MainController(repository)).makeRoot();
  const first = repository.languages[0];
  if (options.loaded !== false && first) controller.onLanguageLoaded(first);
  return controller;
}

/**
 * What the root page puts around the page stack (root controller, theme, date-picker
 * localisation, snack bars), here around a navigator of the test's own.
 */
export function MainTestHost({
  controller,
  navigator,
}: {
  controller: MainController;
  navigator: PageNavigator;
}): ReactElement {
  return (
    <MainControllerContext.Provider value={controller}>
      <ThemeProvider theme={createShellTheme()}>
        <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
          <Navigator navigator={navigator} />
          <SnackBarHost queue={controller.snackBars} />
        </LocalizationProvider>
      </ThemeProvider>
    </MainControllerContext.Provider>
  );
}
