/*
 * Checks how JSON text becomes typed values, and how refusals are reported. `decodeWire` parses
 * the text into a tree and hands a reader of its top object to a callback, which asks for keys by
 * kind. The tree may be marked or unmarked and the reader branches on that, so many cases run one
 * text through several parse routes and compare the outcomes. The rest covers absent keys, nested
 * records and the key path that error messages start with.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../domain/entities/date-time';
import { ParserInt } from '../parsers/parser-int';
import { ParserIntString } from '../parsers/parser-int-string';
import { LosslessNumber, type JsonValue } from './json-value';
import { WireFormatError, WireTypeError } from './wire-error';
import { parseWireJson } from './wire-json';
import { decodeWire, decodeWireObject, type WireReader } from './wire-reader';

/**
 * These are names of `WireReader` methods that need just a key, which is what lets `r[kind]('v')`
 * call them. `objectOf`, `listOf` and `convert` take a second argument.
 */
type Kind = 'text' | 'flag' | 'wholeNumber' | 'number' | 'dateTime' | 'any';

/** Reads key "v" of the raw JSON object text with one kind helper. */
const read = (json: string, kind: Kind) => decodeWire(json, (r) => r[kind]('v'));

describe('kind helpers', () => {
  it.each<[Kind, string, unknown]>([
    ['text', '"a b"', 'a b'],
    ['text', '""', ''],
    ['flag', 'true', true],
    ['flag', 'false', false],
    ['wholeNumber', '12', 12],
    ['wholeNumber', '-0', 0],
    ['wholeNumber', '9007199254740991', 9007199254740991],
    ['number', '12', 12],
    ['number', '12.0', 12],
    ['number', '1e3', 1000],
    ['number', '-2.5E-1', -0.25],
  ])('%s reads %s', (kind, value, expected) => {
    // `toBe` compares with `Object.is`, which tells -0 from 0. The `-0` row therefore demands a
    // plain 0 from `wholeNumber`.
    expect(read(`{"v": ${value}}`, kind)).toBe(expected);
  });

  it.each<Kind>(['text', 'flag', 'wholeNumber', 'number', 'dateTime', 'any'])(
    '%s gives no value for a missing key and for null alike',
    (kind) => {
      expect(read('{}', kind)).toBeUndefined();
      expect(read('{"v": null}', kind)).toBeUndefined();
    },
  );

  // A marked tree holds some numbers as strings, so `text` has to refuse those too. For
  // `wholeNumber` the written form decides: `1e2` equals 100 but is refused for its exponent.
  it.each<[Kind, string]>([
    ['text', '12'],
    ['text', '12.5'],
    ['text', '123456789012345678'],
    ['text', 'true'],
    ['text', '{}'],
    ['flag', '"true"'],
    ['flag', '1'],
    ['wholeNumber', '12.0'],
    ['wholeNumber', '1e2'],
    ['wholeNumber', '"12"'],
    ['number', '"5"'],
    ['number', 'false'],
    ['dateTime', '20240305'],
    ['dateTime', '2024.0'],
    ['dateTime', '[]'],
  ])('%s fails on %s with a type error naming the key', (kind, value) => {
    expect(() => read(`{"v": ${value}}`, kind)).toThrow(WireTypeError);
    expect(() => read(`{"v": ${value}}`, kind)).toThrow(/^v: expected/);
  });

  it('keeps the read number text for any-kind values', () => {
    // `12.0` and `12` are equal as JS numbers. They stay apart here because `any` gives
    // `LosslessNumber`s, which carry the text.
    const v = read('{"v": [12.0, 12, "12", {"a": 1.50}]}', 'any');
    expect(v).toEqual([
      new LosslessNumber('12.0'),
      new LosslessNumber('12'),
      '12',
      { a: new LosslessNumber('1.50') },
    ]);
  });

  // An integer literal passes the kind check, so it is the value that fails, with a format error.
  // 2^53 itself is refused, since 2^53 + 1 would round to the same JS number; 2^53 - 1 is still
  // read.
  it('fails whole numbers beyond 2^53 with a clear format error', () => {
    expect(() => read('{"v": 9007199254740992}', 'wholeNumber')).toThrow(WireFormatError);
    expect(() => read('{"v": 9007199254740992}', 'wholeNumber')).toThrow(
      'v: integer "9007199254740992" is beyond 2^53 and cannot be held exactly',
    );
    expect(() => read('{"v": 99999999999999999999}', 'wholeNumber')).toThrow(
      /does not fit in 64 bits/,
    );
  });

  it('reads ISO 8601 date-times and fails other texts with a format error', () => {
    expect(read('{"v": "2024-03-05T08:00:00Z"}', 'dateTime')).toEqual(DateTime.utc(2024, 3, 5, 8));
    expect(() => read('{"v": "05/03/2024"}', 'dateTime')).toThrow(WireFormatError);
    expect(() => read('{"v": "05/03/2024"}', 'dateTime')).toThrow(/^v: /);
  });

  it('ignores keys inherited from the prototype', () => {
    // `{}` inherits a `toString` function, which the `Object.hasOwn` check must drop. JSON parsing
    // makes `__proto__` an own key, so its value has to come through.
    expect(decodeWire('{}', (r) => r.any('toString'))).toBeUndefined();
    expect(decodeWire('{"__proto__": "x"}', (r) => r.text('__proto__'))).toBe('x');
  });
});

// Several routes add a key with `replace('{', …)`, which changes the first brace only. The text
// must therefore already hold a key in its outermost object, or the added comma would make it
// invalid JSON.
describe('the native parse and the lossless reader', () => {
  // DEL inside a text makes the fast path step aside, so the third column decodes through the
  // lossless reader.
  const paths: [string, (json: string, decode: (r: WireReader) => unknown) => unknown][] = [
    ['native', (json, decode) => decodeWire(json, decode)],
    ['lossless', (json, decode) => decodeWireObject(parseWireJson(json), decode)],
    ['fallback', (json, decode) => decodeWire(json.replace('{', '{"del": "\u007f", '), decode)],
    // A digit before an exponent anywhere sends the text through the quick expression.
    ['exponent', (json, decode) => decodeWire(json.replace('{', '{"e": "1e+", '), decode)],
    // Text that looks like a number in value position makes the quick marking fail on purpose:
    // the careful scan reads it, with decimals and with an exponent alike.
    ['look-alike', (json, decode) => decodeWire(json.replace('{', '{"s": "a, 1.5", '), decode)],
    [
      'look-alike exponent',
      (json, decode) => decodeWire(json.replace('{', '{"s": "a:[1e5", '), decode),
    ],
  ];
  // Turns a throw into data, so a refusal can be compared between routes just like a value, error
  // class included.
  const outcome = (run: () => unknown) => {
    try {
      return { value: run() };
    } catch (e) {
      return { error: `${(e as Error).name}: ${(e as Error).message}` };
    }
  };

  it.each<[Kind | 'int' | 'intText', string]>([
    ['wholeNumber', '12'],
    ['wholeNumber', '12.0'],
    ['wholeNumber', '-0'],
    ['wholeNumber', '1e2'],
    ['wholeNumber', '123456789012345'],
    ['wholeNumber', '9007199254740991'],
    ['wholeNumber', '9007199254740993'],
    ['wholeNumber', '-9007199254740993'],
    ['wholeNumber', '123456789012345678901'],
    ['number', '12'],
    ['number', '12.50'],
    ['number', '123456789012345678901'],
    ['number', '"12"'],
    ['text', '12.0'],
    ['text', '"\u00e9 12.0"'],
    ['any', '[12.0, -0, 12, 123456789012345678901, {"a": [1.50, "x"]}]'],
    ['any', '12.0'],
    ['int', '12'],
    ['int', '12.0'],
    ['int', '"12"'],
    ['int', '9007199254740993'],
    ['intText', '12'],
    ['intText', '"12"'],
  ])('%s of %s reads alike on every path', (kind, value) => {
    const decode = (r: WireReader) =>
      kind === 'int'
        ? r.convert('v', ParserInt)
        : kind === 'intText'
          ? r.convert('v', ParserIntString)
          : r[kind]('v');
    // The native route is the yardstick for the other five. No expected value is written down, so
    // this shows agreement between routes, not which result is right.
    const [first, ...others] = paths.map(([, run]) =>
      outcome(() => run(`{"v": ${value}}`, decode)),
    );
    for (const other of others) expect(other).toEqual(first);
  });

  const n = (text: string) => new LosslessNumber(text);
  // Inside these strings digits follow a comma, colon or bracket, as a real number would. In the
  // last row `a` is one escaped backslash: a scan that took its second backslash as escaping the
  // quote would run on into `b`.
  it.each<[string, string, JsonValue[]]>([
    ['{"a": "x, 1.5", "b": [1.5, ":2.0"], "c": "[3e2"}', 'x, 1.5', [n('1.5'), ':2.0']],
    [
      '{"a": "Jl. Sudirman, 12.5 km", "b": [-0.5, 7, 1.0]}',
      'Jl. Sudirman, 12.5 km',
      [n('-0.5'), n('7'), n('1.0')],
    ],
    ['{"a": "\\\\", "b": [ 1.5 ,\n2.0]}', '\\', [n('1.5'), n('2.0')]],
  ])('keeps text that looks like numbers as text: %s', (text, a, b) => {
    for (const [, run] of paths) {
      expect(run(text, (r) => [r.text('a'), r.any('b')])).toEqual([a, b]);
    }
  });

  it('keeps the last of duplicate keys and a list of records on every path', () => {
    const text = '{"v": 1.5, "rows": [{"n": 1}, {"n": 2.0}], "v": 2}';
    for (const [, run] of paths) {
      expect(run(text, (r) => r.wholeNumber('v'))).toBe(2);
      expect(() => run(text, (r) => r.listOf('rows', (row) => row.wholeNumber('n')))).toThrow(
        'rows[1].n: expected a whole number, got a real',
      );
    }
  });

  // Five texts break the JSON number grammar and two are cut off. Parsing comes before the check
  // for an object, so `[1.5` gives a syntax error and not a type error.
  it.each([
    '{"a":1.2.3}',
    '{"a":1e}',
    '{"a":01.5}',
    '{"a":-.5}',
    '{"a":1.}',
    '{"a":"\u007f',
    '[1.5',
  ])('refuses %s with a syntax error', (text) => {
    expect(() => decodeWire(text, (r) => r.any('a'))).toThrow(SyntaxError);
  });
});

describe('nested records and key paths', () => {
  interface Row {
    weight?: number;
    code?: number;
  }
  const row = (r: WireReader): Row => ({
    weight: r.number('weight'),
    code: r.convert('code', ParserIntString),
  });
  const answer = (r: WireReader) => r.objectOf('data', (d) => d.listOf('rows', row));
  const rows = (list: string) => `{"success": true, "data": {"rows": [${list}]}}`;

  it('decodes lists of records in order and keeps absent apart from empty', () => {
    expect(decodeWire(rows('{"weight": 1.5, "code": "7"}, {}'), answer)).toEqual([
      { weight: 1.5, code: 7 },
      { weight: undefined, code: undefined },
    ]);
    expect(decodeWire(rows(''), answer)).toEqual([]);
    expect(decodeWire('{"data": {}}', answer)).toBeUndefined();
    expect(decodeWire('{"data": {"rows": null}}', answer)).toBeUndefined();
  });

  it('names the full key path of a type error', () => {
    const fourRows = rows('{}, {}, {}, {"weight": "12"}');
    // The path is put together when the error is made, by walking up the parents: the row's reader
    // has key `rows` and index 3, its parent has key `data`, which gives `data.rows[3]`, then
    // `.weight`.
    expect(() => decodeWire(fourRows, answer)).toThrow(
      new WireTypeError('expected a number, got text', 'data.rows[3].weight'),
    );
    expect(() => decodeWire(fourRows, answer)).toThrow(
      'data.rows[3].weight: expected a number, got text',
    );
  });

  it('adds the key path to a converter failure', () => {
    // A converter gets the value without its key. `located` adds the path, but only to an error
    // that has none yet, so one from deeper down keeps its own.
    expect(() => decodeWire(rows('{}, {"code": "7.0"}'), answer)).toThrow(
      'data.rows[1].code: "7.0" is not an integer',
    );
    expect(() => decodeWire(rows('{"code": 7}'), answer)).toThrow(
      'data.rows[0].code: expected text, got a whole number',
    );
  });

  // A null field counts as no value, but a null list element is refused, so a decoded list has as
  // many records as the JSON list has elements.
  it.each([
    ['null', 'data.rows[1]: expected an object, got null'],
    ['3', 'data.rows[1]: expected an object, got a whole number'],
    ['[]', 'data.rows[1]: expected an object, got a list'],
  ])('fails a list element %s', (element, message) => {
    expect(() => decodeWire(rows(`{}, ${element}`), answer)).toThrow(message);
  });

  it.each([
    ['{"data": []}', 'data: expected an object, got a list'],
    ['{"data": {"rows": {}}}', 'data.rows: expected a list, got an object'],
    ['{"data": "x"}', 'data: expected an object, got text'],
  ])('fails %s', (json, message) => {
    expect(() => decodeWire(json, answer)).toThrow(message);
  });

  it('requires the answer to be a JSON object', () => {
    expect(() => decodeWire('[1]', answer)).toThrow(WireTypeError);
    expect(() => decodeWire('"ok"', answer)).toThrow(WireTypeError);
    expect(() => decodeWire('<html>', answer)).toThrow(SyntaxError);
  });

  it('takes the last of duplicate keys', () => {
    expect(decodeWire('{"v": "a", "v": "b"}', (r) => r.text('v'))).toBe('b');
    expect(decodeWire('{"v": 1, "v": 1.5}', (r) => r.number('v'))).toBe(1.5);
  });

  it('reads numbers built in code (not by the reader) by their value', () => {
    const built = { whole: 5, real: 2.5 };
    const decode = (r: WireReader) => [
      r.wholeNumber('whole'),
      r.number('real'),
      r.convert('real', ParserInt),
    ];
    // Plain JS numbers in an unmarked tree have no source text, so 2.5 is judged by its value:
    // `ParserInt` gives undefined for it, while `wholeNumber` throws.
    expect(decodeWireObject(built, decode)).toEqual([5, 2.5, undefined]);
    expect(() => decodeWireObject(built, (r) => r.wholeNumber('real'))).toThrow(WireTypeError);
  });
});
