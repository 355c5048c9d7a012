/*
 * Checks reading and writing of wire JSON, with the stress on numbers keeping their written form.
 * Reading goes through parseWireJson, whose result holds LosslessNumber objects, and writing
 * through stringifyWireJson, which puts their text back. The later tables aim at the number
 * marking inside the parser: text that resembles a number must stay text, and malformed tokens
 * must still be refused.
 */
import { describe, expect, it } from 'vitest';
import { LosslessNumber, type JsonValue } from './json-value';
import { parseWireJson, realJson, stringifyWireJson } from './wire-json';

describe('parseWireJson', () => {
  it('keeps whole numbers apart from reals', () => {
    // The comparison covers the text held in each LosslessNumber, so 12 and 12.0 differ here
    // although their numeric values are equal.
    expect(parseWireJson('[12, 12.0, 1e2, -0]')).toEqual([
      new LosslessNumber('12'),
      new LosslessNumber('12.0'),
      new LosslessNumber('1e2'),
      new LosslessNumber('-0'),
    ]);
  });

  it('keeps the last of duplicate keys', () => {
    expect(parseWireJson('{"a": 1, "b": true, "a": "x"}')).toEqual({ a: 'x', b: true });
  });

  it('rejects text that is not JSON', () => {
    expect(() => parseWireJson('{"a": 1,}')).toThrow(SyntaxError);
    expect(() => parseWireJson('')).toThrow(SyntaxError);
  });
});

describe('stringifyWireJson', () => {
  it('writes reals as reals and never drops a key', () => {
    // The type admits undefined, which JsonValue does not, so that a missing member can be tested;
    // the cast below hides it from the compiler. Such a member must come out as null, where
    // JSON.stringify would leave the key out.
    const body: Record<string, JsonValue | undefined> = {
      user_id: 12,
      weight: realJson(12),
      price: realJson(1250.5),
      none: realJson(undefined),
      nan: realJson(NaN),
      missing: undefined,
      text: 'a "b"',
      list: [true, null, { min: null }],
    };
    expect(stringifyWireJson(body as JsonValue)).toBe(
      '{"user_id":12,"weight":12.0,"price":1250.5,"none":null,"nan":null,"missing":null,' +
        '"text":"a \\"b\\"","list":[true,null,{"min":null}]}',
    );
  });

  // The round trip relies on the number text: 1e2 must not return as 100, nor -0 as 0.
  it('writes read values back as they were read', () => {
    const text = '{"a":12.0,"b":[1e2,-0,"x"],"c":{}}';
    expect(stringifyWireJson(parseWireJson(text))).toBe(text);
  });
});

describe('parseWireJson on texts that look like numbers', () => {
  it.each([
    ['digits inside text stay text', '{"a":"12.0","b":"x\\"1.5\\"y"}', { a: '12.0', b: 'x"1.5"y' }],
    [
      'an escaped backslash before a quote ends the text',
      '{"a":"\\\\","b":2.0}',
      { a: '\\', b: new LosslessNumber('2.0') },
    ],
    [
      'the marker character inside text stays text',
      '{"a":"\uE0001.5","b":1}',
      { a: '\uE0001.5', b: new LosslessNumber('1') },
    ],
    ['an escaped marker inside text stays text', '{"a":"\\uE0001.5"}', { a: '\uE0001.5' }],
    [
      'DEL inside text stays text',
      '{"a":"\u007f1.5","b":1.5}',
      { a: '\u007f1.5', b: new LosslessNumber('1.5') },
    ],
    ['an escaped DEL inside text stays text', '{"a":"\\u007F1.5"}', { a: '\u007f1.5' }],
    [
      'long whole numbers keep every digit',
      '[1234567890123456789012, -0.0]',
      [new LosslessNumber('1234567890123456789012'), new LosslessNumber('-0.0')],
    ],
    [
      'negative and exponent forms keep their text',
      '[-0,-1.50,2E+3]',
      [new LosslessNumber('-0'), new LosslessNumber('-1.50'), new LosslessNumber('2E+3')],
    ],
  ])('%s', (_name, text, expected) => {
    expect(parseWireJson(text)).toEqual(expected);
  });

  // parseWireTree catches the native parser's refusal and finally hands the text to lossless-json,
  // so the SyntaxError seen here is that library's. Tokens such as "1e" must not be marked, or
  // they would pass as strings.
  it.each(['{"a":1-2}', '{"a":--1}', '{"a":"open', '[1,]', '{"a":01}', '[1.]', '[-]', '[1e]'])(
    'refuses %s with a syntax error',
    (text) => {
      expect(() => parseWireJson(text)).toThrow(SyntaxError);
    },
  );
});
