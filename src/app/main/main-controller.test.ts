/*
 * Checks the root controller's formatting, translation and language change with languages built
 * from the real translation tables. The active language is a static field, so the set-up before
 * each test imports the controller's module anew and builds a controller on a fake repository.
 * Most tests then make a language active through `onLanguageLoaded`, the entry the presenter also
 * uses, and compare the texts that come out. The last test puts the data repository over memory
 * storage in place of the fake and answers the table requests by hand, which lets it choose the
 * order in which they arrive.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DatePattern } from '../../domain/entities/date-pattern';
import { DateTime } from '../../domain/entities/date-time';
import { Language } from '../../domain/entities/language';
import { NumberPattern } from '../../domain/entities/number-pattern';
import { createController } from '../../frame/controller';
import type { MainController as MainControllerClass } from './main-controller';
import { flushOutcomes } from '../../frame/testing/recording-observer';
import { FakeLanguageRepository } from './testing/main-test-kit';

/** The records the language repository builds, with the tables of the assets. */
function buildLanguage(name: string, code: string, image: string): Language {
  // The number patterns go in as whole number, two decimals, then up to two decimals: in English
  // 1234.5 reads "1,234", "1,234.50" and "1,234.5" with them.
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
  language.translations = new Map(Object.entries(readTable(code)));
  return language;
}

function readTable(code: string): Record<string, string> {
  // Resolved from this module's own place, three folders up to the project root, so the working
  // directory of the test run does not matter.
  const url = new URL(`../../../assets/lang/${code}.json`, import.meta.url);
  return JSON.parse(readFileSync(url, 'utf8')) as Record<string, string>;
}

const english = buildLanguage('English', 'en', 'assets/images/united-states.png');
const indonesian = buildLanguage('Indonesia', 'id', 'assets/images/indonesia.png');

/**
 * Only the type is imported at the top. A static import of the class itself would keep one class,
 * and with it one active language, through all tests.
 */
let MainController: typeof MainControllerClass;
let controller: MainControllerClass;

beforeEach(async () => {
  // The active language is class-wide; a fresh module starts from the default again.
  vi.resetModules();
  ({ MainController } = await import('./main-controller'));
  // The fresh modules load the date formatting again, as start-up does before the first screen.
  await (await import('../../domain/entities/date-pattern')).loadDatePatternFormatting();
  controller = createController(
    () => new MainController(new FakeLanguageRepository([english, indonesian])),
  );
});

/**
 * The language replaces the active one for every controller, so texts in one language must be
 * formatted before the next call of this helper.
 */
const inLanguage = (language: Language) => {
  controller.onLanguageLoaded(language);
  return controller;
};

describe('MainController before the first language load', () => {
  // The unloaded state has its own results: "failed" stays as it is here, while the loaded English
  // table turns it into "Failed".
  it('returns keys unchanged and formats with the default English patterns', () => {
    expect(controller.languageLoaded).toBe(false);
    expect(controller.translate('failed')).toBe('failed');
    expect(controller.formatNumber(1500)).toBe('15.00');
    expect(controller.formatCurrencyNullable({ value: 1500, unit: 'IDR' })).toBe('IDR 15.00');
    expect(controller.formatDate(DateTime.local(2024, 8, 5))).toBe('05/08/2024');
    expect(controller.formatTimeNullable(DateTime.local(2024, 8, 5, 9, 7))).toBe('9=07');
  });
});

describe('MainController.onLanguageLoaded', () => {
  it('marks the language loaded, makes it active for every controller and refreshes', () => {
    const refreshed = vi.fn();
    controller.subscribe(refreshed);
    controller.onLanguageLoaded(indonesian);
    expect(controller.languageLoaded).toBe(true);
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(MainController.language).toBe(indonesian);
    // This second controller was never given a language; it formats the Indonesian way because the
    // active language belongs to the class.
    expect(new MainController(new FakeLanguageRepository()).formatDecimal(1234.5)).toBe('1.234,50');
  });
});

describe('MainController absent values', () => {
  const absent = [null, undefined];
  it.each(absent)('shows %s as "-" in every nullable form', (value) => {
    for (const language of [english, indonesian]) {
      const c = inLanguage(language);
      expect([
        c.formatStringNullable(value),
        c.formatNumberNullable(value),
        c.formatQuantityNullable(value),
        c.formatCurrencyNullable(value),
        c.formatDateNullable(value),
        c.formatTimeNullable(value),
      ]).toEqual(['-', '-', '-', '-', '-', '-']);
    }
  });

  // An empty text is present, not absent: `??` replaces only null and undefined, where `||` would
  // turn "" into "-".
  it.each([
    ['', ''],
    ['PT Maju', 'PT Maju'],
    ['-', '-'],
  ])('keeps the text %j as %j', (text, expected) => {
    expect(controller.formatStringNullable(text)).toBe(expected);
  });

  // Zero is falsy, so a plain truth test would show "-" for it. Its remainder is 0 as well, which
  // picks the whole-number form "IDR 0".
  it('formats present zero values rather than treating them as absent', () => {
    const c = inLanguage(english);
    expect(c.formatNumberNullable(0)).toBe('0');
    expect(c.formatCurrencyNullable({ value: 0, unit: 'IDR' })).toBe('IDR 0');
  });
});

describe('MainController number formats', () => {
  // Halves go to the even neighbour: 1234.5 rounds down to 1,234 but 1235.5 up to 1,236, and
  // -0.125 becomes -0.12. A negative value that rounds to zero loses its sign.
  it.each([
    // language, value, formatNumber, formatRound, formatDecimal
    [english, 1234.5, '1,234.5', '1,234', '1,234.50'],
    [indonesian, 1234.5, '1.234,5', '1.234', '1.234,50'],
    [english, 1235.5, '1,235.5', '1,236', '1,235.50'],
    [english, 1500, '1,500', '1,500', '1,500.00'],
    [indonesian, 1234567.891, '1.234.567,89', '1.234.568', '1.234.567,89'],
    [english, -0.125, '-0.12', '0', '-0.12'],
  ])('%#: formats %d', (language, value, number, round, decimal) => {
    const c = inLanguage(language);
    expect([c.formatNumber(value), c.formatRound(value), c.formatDecimal(value)]).toEqual([
      number,
      round,
      decimal,
    ]);
  });

  // The remainder by 1 picks the form. For -1.25 it is -0.25, raised by 1 to 0.75, so decimals are
  // shown; for -3 it is zero, so none are. 1500.001 leaves about 0.001, enough for ".00".
  it.each([
    [english, 1500, 'IDR', 'IDR 1,500'],
    [english, 1500.5, 'IDR', 'IDR 1,500.50'],
    [indonesian, 1500, 'IDR', 'IDR 1.500'],
    [indonesian, 1500.5, 'IDR', 'IDR 1.500,50'],
    [english, 800, 'USD', 'USD 800'],
    [english, 1234567.891, 'IDR', 'IDR 1,234,567.89'],
    // A negative amount with a fraction takes the two-decimals form too.
    [english, -1.25, 'IDR', 'IDR -1.25'],
    [indonesian, -3, 'IDR', 'IDR -3'],
    // A tiny fraction still counts as a fraction.
    [english, 1500.001, 'IDR', 'IDR 1,500.00'],
  ])('%#: currency %d %s reads %s', (language, value, unit, expected) => {
    expect(inLanguage(language).formatCurrencyNullable({ value, unit })).toBe(expected);
  });

  // Only the exact spelling "package" is looked up in the translation table; "Package" passes
  // through untouched. NaN is caught before the unit is added, so the result is a bare "-" without
  // "KG".
  it.each([
    [english, 12.5, 'KG', '12.5 KG'],
    [english, 3, 'package', '3 Package'],
    [indonesian, 3, 'package', '3 Paket'],
    // Units from the server stay as sent, even one spelled like an app text key.
    [indonesian, 2, 'Package', '2 Package'],
    [english, Number.NaN, 'KG', '-'],
    [indonesian, Number.NaN, 'KG', '-'],
    [indonesian, 12.5, 'KG', '12,5 KG'],
    [indonesian, 1234.567, 'FRT', '1.234,57 FRT'],
    [english, 0.4, 'KM', '0.4 KM'],
  ])('%#: quantity %d %s reads %s', (language, value, unit, expected) => {
    const c = inLanguage(language);
    expect(c.formatQuantity({ value, unit })).toBe(expected);
    expect(c.formatQuantityNullable({ value, unit })).toBe(expected);
  });
});

describe('MainController dates', () => {
  // UTC and local values both show the fields they hold. Converted to a zone seven hours ahead,
  // 23:30 on 17 August would read 06:30 on the 18th, so these cases hold in any zone the tests run
  // in.
  it.each([
    [english, DateTime.utc(2024, 8, 17, 23, 30), '17 Aug 2024', '23:30'],
    [indonesian, DateTime.utc(2024, 8, 17, 23, 30), '17 Agu 2024', '23:30'],
    [indonesian, DateTime.local(2025, 5, 1, 7, 5), '01 Mei 2025', '07:05'],
    [indonesian, DateTime.local(2025, 12, 31, 0, 0), '31 Des 2025', '00:00'],
  ])('%#: formats %s', (language, value, date, time) => {
    const c = inLanguage(language);
    expect(c.formatDate(value)).toBe(date);
    expect(c.formatDateNullable(value)).toBe(date);
    expect(c.formatTimeNullable(value)).toBe(time);
  });
});

describe('MainController translation', () => {
  it.each([
    [english, 'failed', 'Failed'],
    [indonesian, 'failed', 'Gagal'],
    [english, 'noSuchEntry', 'NoSuchEntry'],
    [indonesian, 'total_weight', 'Total Weight'],
  ])('%#: translates %s as %s', (language, key, expected) => {
    expect(inLanguage(language).translate(key)).toBe(expected);
  });

  it('reads a key without a table entry through the fallback', () => {
    // This test cuts the table down to one entry, so it builds a language of its own; changing the
    // shared `english` would take the texts from later tests.
    const language = buildLanguage('English', 'en', 'assets/images/united-states.png');
    language.translations = new Map([['failed', 'Failed']]);
    expect(inLanguage(language).translate('userNotFound')).toBe('UserNotFound');
  });

  it('is supported only for the codes of its languages', () => {
    expect(controller.isSupported('id')).toBe(true);
    expect(controller.isSupported('en')).toBe(true);
    expect(controller.isSupported('fr')).toBe(false);
    // "in" is the former ISO code of Indonesian. Codes are compared exactly, so it does not count
    // as "id".
    expect(controller.isSupported('in')).toBe(false);
  });
});

describe('translation tables', () => {
  it('hold the same keys in both languages, each with a text', () => {
    const en = readTable('en');
    const id = readTable('id');
    // Sorted on both sides, because the two files may list their keys in a different order.
    expect(Object.keys(id).sort()).toEqual(Object.keys(en).sort());
    for (const table of [en, id]) {
      for (const text of Object.values(table))
        expect(typeof text === 'string' && text !== '').toBe(true);
    }
  });

  // A missing entry would not fail at run time, since the fallback still yields a word such as
  // "UserNotFound"; looking in the table itself is what reveals the gap.
  it.each([
    'failed',
    'error',
    'noInternetConnection',
    'internalServerError',
    'processSuccess',
    'textCopied',
    'userNotFound',
    'dataIsRequired',
  ])('translate %s', (key) => {
    expect(english.translations?.has(key)).toBe(true);
    expect(indonesian.translations?.has(key)).toBe(true);
  });
});

describe('MainController.changeLanguage', () => {
  it('lets the last of two quick taps win, on screen and in storage, with a slow table', async () => {
    // Imported inside the test, after the modules were reset, so that these classes share their
    // modules with the fresh `MainController`.
    const { DataLanguageRepository } =
      await import('../../data/repositories/data-language-repository');
    const { StoragePreferences } = await import('../../platform/preferences');
    const { MemoryStorage } = await import('../../platform/key-value-storage');
    const { Deferred } = await import('../../frame/testing/deferred');
    const storage = new MemoryStorage();
    const tables = new Map<string, InstanceType<typeof Deferred<string>>>();
    const table = (path: string) => {
      // Whoever names a path first, the repository or the test, creates its pending table; the
      // other gets the same one, so an answer may come before or after the request.
      if (!tables.has(path)) tables.set(path, new Deferred<string>());
      return tables.get(path)!;
    };
    const answer = async (code: string) => {
      table(`assets/lang/${code}.json`).resolve(JSON.stringify(readTable(code)));
      // Resolving the table only starts a chain of promises. These turns of the microtask queue
      // let the chain run up to the controller without a timer.
      for (let i = 0; i < 20; i++) await Promise.resolve();
    };
    const repository = new DataLanguageRepository({
      preferences: new StoragePreferences(storage),
      assets: {
        loadString: (path) => table(path).promise,
        loadJson: async () => ({}),
      },
    });
    const root = createController(() => new MainController(repository));
    // Building the controller already asked for the current language; with nothing stored that is
    // English, and this answers the request.
    await answer('en');
    expect(MainController.language.code).toBe('en');

    // English, then Indonesian a moment later; the Indonesian table arrives first.
    tables.clear();
    root.changeLanguage('en');
    await flushOutcomes();
    // Proves that the first tap's load is already waiting for its table. Otherwise the second tap
    // would meet no competing load.
    expect(tables.has('assets/lang/en.json')).toBe(true);
    root.changeLanguage('id');
    await flushOutcomes();
    await answer('id');
    // The English table arrives last although it was asked for first; its late result must not
    // replace Indonesian.
    await answer('en');
    expect(MainController.language.code).toBe('id');
    expect(storage.getItem('lang_code')).toBe('id');
    expect(root.translate('logout')).toBe(readTable('id').logout);
  });
});
