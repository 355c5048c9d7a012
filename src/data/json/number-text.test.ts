/*
 * Covers the two number readers and the real writer with tables of text and value pairs. The
 * readers share blank trimming and the format error but differ in grammar: "7.0" is refused as an
 * integer, while "3" is a valid real. The writer goes the other way and keeps a decimal zero on
 * whole values.
 */
import { describe, expect, it } from 'vitest';
import { parseIntegerText, parseRealText, realText } from './number-text';
import { WireFormatError } from './wire-error';

describe('parseIntegerText', () => {
  // toBe tells 0 from -0, so the "-0" row holds only because checkedInteger adds 0 to its result.
  it.each([
    ['15', 15],
    [' 15 ', 15],
    ['+15', 15],
    ['-15', -15],
    ['-0', 0],
    ['007', 7],
  ])('reads %j as %d', (text, n) => {
    expect(parseIntegerText(text)).toBe(n);
  });

  // "7.0" and "1e3" are whole in value but still fail, since the grammar takes only a sign and
  // digits.
  it.each(['', ' ', '15.5', '7.0', '1e3', 'NaN', '0x10', '1,000', '15a', '--1'])(
    'fails %j with a format error',
    (text) => {
      expect(() => parseIntegerText(text)).toThrow(WireFormatError);
    },
  );

  // The first value is 2^53 − 1, the largest accepted. One more gets the precision message; 2^63,
  // one past the signed 64-bit maximum, gets the other.
  it('fails integers a JS number cannot hold exactly', () => {
    expect(parseIntegerText('9007199254740991')).toBe(9007199254740991);
    expect(() => parseIntegerText('9007199254740992')).toThrow(/beyond 2\^53/);
    expect(() => parseIntegerText('9223372036854775808')).toThrow(/does not fit in 64 bits/);
  });
});

describe('parseRealText', () => {
  it.each([
    ['2.5', 2.5],
    [' 2.5\t', 2.5],
    ['3', 3],
    ['-1.5e3', -1500],
    ['.5', 0.5],
    ['5.', 5],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
  ])('reads %j as %d', (text, n) => {
    expect(parseRealText(text)).toBe(n);
  });

  it('reads "NaN" as not-a-number', () => {
    expect(parseRealText('NaN')).toBeNaN();
  });

  // "0x10" and "0b11" would pass Number() alone, so these rows depend on the grammar check before
  // it.
  it.each(['', '2,5', '1.250,5', 'abc', '0x10', '0b11', '12abc', '1e', 'infinity', '.'])(
    'fails %j with a format error',
    (text) => {
      expect(() => parseRealText(text)).toThrow(WireFormatError);
    },
  );
});

describe('realText', () => {
  it.each([
    [0, '0.0'],
    [-0, '-0.0'],
    [12, '12.0'],
    [1250.5, '1250.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [123456789012, '123456789012.0'],
    [Infinity, 'Infinity'],
    [NaN, 'NaN'],
  ])('writes %d as %s', (n, text) => {
    expect(realText(n)).toBe(text);
  });
});
