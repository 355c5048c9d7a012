import { readFileSync } from 'node:fs';
import { expect } from 'vitest';
import {
  isIntegerText,
  isJsonObject,
  LosslessNumber,
  type JsonObject,
  type JsonValue,
} from '../../json/json-value';
import { WireDecodeError, WireTypeError } from '../../json/wire-error';
import { parseWireJson, stringifyWireJson } from '../../json/wire-json';
import { WireReader } from '../../json/wire-reader';

/** Test support shared by the planning and process detail answers. */

export const settings = {
  baseUrl: 'https://api.dravik.test',
  minioUrl: 'https://files.dravik.test',
  traccarLocationUri: 'https://gps.dravik.test',
};

/** Raw JSON text of a stand-in server fixture or of one beside the tests. */
export function readFixture(name: string): string {
  const url = name.includes('/')
    ? new URL(name, import.meta.url)
    : new URL(`../../../../backoffice/fixtures/${name}`, import.meta.url);
  return readFileSync(url, 'utf8');
}

/** An answer whose one element of "data" is the given raw JSON text. */
export const answer = (data: string): string => `{"success": true, "data": [${data}]}`;

/**
 * The keys of every object, nested, with values left out: two trees are equal when both values
 * carry the same keys at every level, in the same order unless `anyOrder`.
 */
export function keyTree(value: JsonValue, anyOrder = false): unknown {
  if (Array.isArray(value)) return value.map((v) => keyTree(v, anyOrder));
  if (!isJsonObject(value)) return null;
  const keys = Object.keys(value);
  if (anyOrder) keys.sort();
  return keys.map((k) => [k, keyTree(value[k] ?? null, anyOrder)]);
}

/** The key paths whose value is null. */
export function nullPaths(value: JsonValue, path = ''): string[] {
  if (value === null) return [path];
  if (Array.isArray(value)) return value.flatMap((v, i) => nullPaths(v, `${path}[${i}]`));
  if (isJsonObject(value)) {
    return Object.entries(value).flatMap(([k, v]) =>
      nullPaths(v, path === '' ? k : `${path}.${k}`),
    );
  }
  return [];
}

/** The failure of a decoding that must fail: its kind and the key path it names. */
export function failureOf(run: () => unknown): { kind: string; path: string } {
  try {
    run();
  } catch (e) {
    expect(e).toBeInstanceOf(WireDecodeError);
    const error = e as WireDecodeError;
    expect(error.message).toContain(error.path);
    return { kind: error.kind, path: error.path };
  }
  throw new Error('decoding did not fail');
}

/** Any record type of these answers. */
export interface RecordType {
  readonly name: string;
  fromJson(r: WireReader): { toJson(): JsonObject };
}

/**
 * A missing key and a JSON null decode alike, to no value in every field, and both encode back
 * as null under every key.
 */
export function expectMissingAndNullAlike(type: RecordType): void {
  const fromEmpty = type.fromJson(WireReader.root({}));
  const encoded = fromEmpty.toJson();
  const keys = Object.keys(encoded);
  expect(keys.length).toBeGreaterThan(0);
  const allNull: JsonObject = Object.fromEntries(keys.map((k) => [k, null]));
  const fromNulls = type.fromJson(WireReader.root(allNull));
  expect(fromNulls).toEqual(fromEmpty);
  expect(Object.values(fromEmpty).every((v) => v === undefined)).toBe(true);
  expect(encoded).toEqual(allNull);
  expect(fromNulls.toJson()).toEqual(allNull);
}

type Segment = string | number;

const pathText = (segments: readonly Segment[]): string =>
  segments.reduce<string>(
    (out, s) => (typeof s === 'number' ? `${out}[${s}]` : out === '' ? s : `${out}.${s}`),
    '',
  );

/**
 * Puts a value of a wrong JSON type in place of each value of the answer, one at a time (an object
 * for a scalar or a list, a list for an object), and decodes: it must fail naming that key, except
 * under the `lenient` key paths (given with every index as 0), whose kinds take an object (held
 * as sent, or giving no value).
 */
export function expectEveryValueTypeChecked(
  text: string,
  decode: (text: string) => unknown,
  lenient: readonly string[],
): void {
  const seen = new Set<string>();
  const replaced = (segments: readonly Segment[], wrong: JsonValue): string => {
    const copy = parseWireJson(text);
    let at = copy as Record<Segment, JsonValue>;
    for (const s of segments.slice(0, -1)) at = at[s] as Record<Segment, JsonValue>;
    at[segments[segments.length - 1] as Segment] = wrong;
    return stringifyWireJson(copy);
  };
  const visit = (value: JsonValue, segments: Segment[]) => {
    if (segments.length > 0) {
      const path = pathText(segments);
      const pattern = pathText(segments.map((s) => (typeof s === 'number' ? 0 : s)));
      const wrong = isJsonObject(value) ? [] : {};
      if (lenient.includes(pattern)) {
        seen.add(pattern);
        expect(() => decode(replaced(segments, wrong)), path).not.toThrow();
        return;
      }
      expect(failureOf(() => decode(replaced(segments, wrong))).path, path).toBe(path);
    }
    if (Array.isArray(value)) value.forEach((v, i) => visit(v, [...segments, i]));
    else if (isJsonObject(value))
      Object.entries(value).forEach(([k, v]) => visit(v, [...segments, k]));
  };
  visit(parseWireJson(text), []);
  // Every lenient path must occur in the answer, or the list would hide a misspelling.
  expect([...seen].sort()).toEqual([...lenient].sort());
}

/**
 * Writes each whole number of the answer as a real (12 as 12.0), one at a time, and decodes: the
 * answer must fail, naming that key, exactly at the `wholeKeys` paths (given with every index as
 * 0); everywhere else a real is taken (a number) or gives no value (through `ParserInt`).
 */
export function expectWholeNumberKeys(
  text: string,
  decode: (text: string) => unknown,
  wholeKeys: readonly string[],
): void {
  const failed = new Set<string>();
  const visit = (value: JsonValue, segments: Segment[]) => {
    if (Array.isArray(value)) value.forEach((v, i) => visit(v, [...segments, i]));
    else if (isJsonObject(value))
      Object.entries(value).forEach(([k, v]) => visit(v, [...segments, k]));
    else if (value instanceof LosslessNumber && isIntegerText(value.value)) {
      const copy = parseWireJson(text);
      let at = copy as Record<Segment, JsonValue>;
      for (const s of segments.slice(0, -1)) at = at[s] as Record<Segment, JsonValue>;
      at[segments[segments.length - 1] as Segment] = new LosslessNumber(`${value.value}.0`);
      try {
        decode(stringifyWireJson(copy));
      } catch (e) {
        expect(e, pathText(segments)).toBeInstanceOf(WireTypeError);
        expect((e as WireTypeError).path).toBe(pathText(segments));
        failed.add(pathText(segments.map((s) => (typeof s === 'number' ? 0 : s))));
      }
    }
  };
  visit(parseWireJson(text), []);
  expect([...failed].sort()).toEqual([...wholeKeys].sort());
}
