/*
 * Pins how a compiled pattern turns numbers into text: grouping, fraction digits, rounding, signs,
 * locale symbols and the patterns it refuses. Most tables build a NumberPattern and format one
 * value, so each row exercises parsing and formatting together. One case swaps the global
 * Intl.NumberFormat for a counting subclass, and it relies on a locale whose symbols are not yet
 * in the module-wide cache.
 */
import { describe, expect, it } from 'vitest';
import { NumberPattern } from './number-pattern';

describe('NumberPattern', () => {
  // Group sizes come from the commas: "#,##.##" has two integer digits after its only comma, so
  // 1500 splits into 15 and 00, and the "id" separator gives "15.00". With two commas, "#,##,##0"
  // takes three digits first and then pairs.
  it.each([
    // pattern, locale, value, expected
    ['#,##0', 'en', 1500, '1,500'],
    ['#,##0', 'id', 1500, '1.500'],
    ['#,##0', 'en', 999, '999'],
    ['#,##0', 'en', 0, '0'],
    ['#,##0', 'en', 1234567, '1,234,567'],
    ['#,##0.00', 'en', 1234.5, '1,234.50'],
    ['#,##0.00', 'id', 1234.5, '1.234,50'],
    ['#,##0.00', 'en', 0, '0.00'],
    ['#,##0.00', 'en', 0.5, '0.50'],
    ['#,##0.00', 'en', -1234.5, '-1,234.50'],
    ['#,###.##', 'en', 1234.5, '1,234.5'],
    ['#,###.##', 'id', 1234.5, '1.234,5'],
    ['#,###.##', 'en', 12.5, '12.5'],
    ['#,###.##', 'en', 3, '3'],
    ['#,###.##', 'en', 1234.567, '1,234.57'],
    ['#,###.##', 'en', 1.001, '1'],
    ['#,###.##', 'en', 0, '0'],
    // No required integer digit: still written with a leading zero, never ".5".
    ['#,###.##', 'en', 0.5, '0.5'],
    ['#,###.##', 'id', 0.25, '0,25'],
    ['#,###.##', 'en', 0.001, '0'],
    // The default English record's pattern groups by two.
    ['#,##.##', 'id', 1500, '15.00'],
    ['#,##.##', 'id', 1234.5, '12.34,5'],
    ['#,##.##', 'id', 99, '99'],
    ['#,##,##0', 'en', 1234567, '12,34,567'],
    ['0000', 'en', 12, '0012'],
    ['#,##0 pcs', 'en', 1500, '1,500 pcs'],
    ["'#'0", 'en', 7, '#7'],
  ])('%s in %s formats %d as %s', (pattern, locale, value, expected) => {
    expect(new NumberPattern(pattern, locale).format(value)).toBe(expected);
  });

  // Worked tie: 2.675 with two decimals becomes 2675 / 10, quotient 267 and remainder 5. That is
  // exactly half and 267 is odd, so it goes up to 268. For 0.125 the quotient 12 is even and
  // stays.
  it.each([
    // Half-even on the value's decimal text: ties go to the even neighbour.
    ['#,##0', 0.5, '0'],
    ['#,##0', 1.5, '2'],
    ['#,##0', 2.5, '2'],
    ['#,##0', 3.5, '4'],
    ['#,##0', -2.5, '-2'],
    ['#,##0', 1234.5, '1,234'],
    ['#,##0', 1235.5, '1,236'],
    ['#,##0', 2.5000001, '3'],
    ['#,##0.00', 0.125, '0.12'],
    ['#,##0.00', 0.135, '0.14'],
    ['#,##0.00', 1.005, '1.00'],
    ['#,##0.00', 1.0051, '1.01'],
    // The binary double of 2.675 lies below 2.675; its text does not.
    ['#,##0.00', 2.675, '2.68'],
    ['#,##0.00', 0.1 + 0.2, '0.30'],
    ['#,##0.00', 999.995, '1,000.00'],
    ['#,###.##', 9.995, '10'],
    ['#,###.##', 0.005, '0'],
  ])('%s rounds %d half-even to %s', (pattern, value, expected) => {
    expect(new NumberPattern(pattern, 'en').format(value)).toBe(expected);
  });

  // The sign depends on the rounded result, not on the input: -0.4 rounds to 0 and loses it, while
  // -1 keeps it.
  it.each([
    ['#,##0', -0.4, '0'],
    ['#,##0.00', -0.001, '0.00'],
    ['#,##0', -0, '0'],
    ['#,##0', -1, '-1'],
  ])('%s shows %d as %s (no sign on a zero result)', (pattern, value, expected) => {
    expect(new NumberPattern(pattern, 'en').format(value)).toBe(expected);
  });

  // String(1e21) is "1e+21", so the exponent has to be read for the full run of zeros to appear.
  // NaN and the infinities are written from locale symbols and never reach the rounding.
  it.each([
    [1e21, '#,##0', '1,000,000,000,000,000,000,000'],
    [1.5e-7, '#,##0.00', '0.00'],
    [123456789.125, '#,##0.00', '123,456,789.12'],
    [NaN, '#,##0', 'NaN'],
    [Infinity, '#,##0', '∞'],
    [-Infinity, '#,##0', '-∞'],
  ])('formats %d with %s as %s', (value, pattern, expected) => {
    expect(new NumberPattern(pattern, 'en').format(value)).toBe(expected);
  });

  it('asks Intl for the symbols on the first format, not when compiled', () => {
    const Original = Intl.NumberFormat;
    let made = 0;
    // Counts each construction made through the global name; the saved Original stays uncounted.
    Intl.NumberFormat = class extends Original {
      constructor(...args: ConstructorParameters<typeof Original>) {
        super(...args);
        made++;
      }
    } as typeof Intl.NumberFormat;
    try {
      // A locale no other case uses, so its symbols are not known yet.
      const pattern = new NumberPattern('#,##0', 'de-CH');
      expect(made).toBe(0);
      // The reference text comes from Original, so it cannot raise the counter that the next line
      // checks.
      expect(pattern.format(1234)).toBe(new Original('de-CH').format(1234));
      expect(made).toBeGreaterThan(0);
    } finally {
      // Restored even when an expectation fails, otherwise later cases would run on the counting
      // class.
      Intl.NumberFormat = Original;
    }
  });

  it('uses the digits of the locale', () => {
    expect(new NumberPattern('#,##0.00', 'ar-EG').format(1234.5)).toBe('١٬٢٣٤٫٥٠');
  });

  it.each([
    '',
    'pcs',
    '#,##0%',
    '#,##0.00;(#,##0.00)',
    '0.#0',
    '0#.0',
    '#.0.0',
    "'abc",
    '#E0',
    '@@',
    '1.00',
  ])('rejects the pattern %s when compiling', (pattern) => {
    // Parsing happens in the constructor, so a bad pattern throws before any value is formatted.
    expect(() => new NumberPattern(pattern, 'en')).toThrow(SyntaxError);
  });
});
