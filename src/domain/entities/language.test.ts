/*
 * Tests how a language record turns keys into texts, with and without a translation table, and
 * what the built-in English record formats. Each test builds its own record, because the
 * translation table is the one part of a record that can be replaced.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date-time';
import { Language } from './language';

/**
 * Assigning the table after construction follows the way a table is loaded into an existing
 * record.
 */
const withTable = (entries: Record<string, string>): Language => {
  const language = Language.english();
  language.translations = new Map(Object.entries(entries));
  return language;
};

describe('Language.translate', () => {
  it('returns every key unchanged while no table is loaded', () => {
    const language = Language.english();
    expect(language.translate('failed')).toBe('failed');
    expect(language.translate('user_not_found')).toBe('user_not_found');
  });

  it.each([
    ['failed', 'Gagal'],
    ['userNotFound', 'UserNotFound'],
    ['missing', 'Missing'],
    ['total_weight', 'Total Weight'],
    // The table is a map: names of object members are ordinary missing keys.
    ['constructor', 'Constructor'],
    ['__proto__', '__proto__'],
    ['toString', 'ToString'],
  ])('with a loaded table translates %s as %s', (key, expected) => {
    // "missing" is not in the table and so takes the `autoTranslate` form. "__proto__" also
    // misses, but splitting it at "_" leaves empty parts, so it comes back unchanged.
    expect(withTable({ failed: 'Gagal', empty: '' }).translate(key)).toBe(expected);
  });

  // An empty text counts as a translation; a truthiness test in `translate` would replace it with
  // "Empty".
  it('keeps an empty text from the table', () => {
    expect(withTable({ empty: '' }).translate('empty')).toBe('');
  });
});

describe('Language.autoTranslate', () => {
  it.each([
    ['seeAll', 'SeeAll'],
    ['a_b', 'A B'],
    ['x_ETA', 'X ETA'],
    ['x', 'X'],
    ['userNotFound', 'UserNotFound'],
    ['already Upper_case', 'Already Upper Case'],
    ['1st_place', '1st Place'],
    ['', ''],
    ['_a', '_a'],
    ['a__b', 'a__b'],
    ['done_', 'done_'],
    ['_', '_'],
  ])('%j becomes %j', (key, expected) => {
    // Only the first character of each part changes and the rest is kept, so "x_ETA" gives "X
    // ETA". A single empty part, as in "done_", leaves the whole key as it was.
    expect(Language.english().autoTranslate(key)).toBe(expected);
  });
});

describe('Language.english', () => {
  it('is the built-in English record with its own patterns', () => {
    const language = Language.english();
    expect([language.name, language.code, language.image]).toEqual([
      'English',
      'en',
      'assets/images/united-states.png',
    ]);
    expect(language.translations).toBeUndefined();
    const value = DateTime.local(2024, 8, 5, 9, 7);
    // `format` throws until `loadDatePatternFormatting` has completed, so the formatting must be
    // loaded before this test runs.
    expect(language.dateFormat.format(value, language.code)).toBe('05/08/2024');
    expect(language.timeFormat.format(value, language.code)).toBe('9=07');
    // "#,##.##" with Indonesian symbols: groups of two, decimals only when not zero.
    expect(language.formatNumber(1500)).toBe('15.00');
    // Digits are grouped in twos from the right with ".", and "," marks the decimals: 1234.5
    // becomes "12.34,5".
    expect(language.formatRound(1234.5)).toBe('12.34,5');
    expect(language.formatDecimal(7)).toBe('7');
  });

  it('builds a new record each time, so loading a table into one leaves the others alone', () => {
    const loaded = withTable({ failed: 'Failed' });
    expect(loaded.translate('failed')).toBe('Failed');
    expect(Language.english().translate('failed')).toBe('failed');
  });
});
