import { LosslessNumber, parse } from 'lossless-json';
import type { JsonObject, JsonValue } from './json-value';
import { realText } from './number-text';

const lastWins = { onDuplicateKey: ({ newValue }: { newValue: unknown }) => newValue };

/**
 * Parses JSON text once, keeping every number as a `LosslessNumber` with its text, so that whole
 * numbers and reals stay apart ("12" and "12.0"). A key written twice keeps its last value.
 * Invalid JSON throws a `SyntaxError`.
 *
 * The native parser does the work. Real tokens (with a fraction or an exponent) are first
 * rewritten into marked strings, since the native parser would read 12.0 as 12; a walk then
 * turns marked strings and whole numbers into `LosslessNumber`s. Text the fast path cannot carry
 * safely (a whole number past 15 digits, the marker character inside a string) goes through
 * lossless-json instead, so no digit is lost and no server text can pass for a number.
 */
export function parseWireJson(text: string): JsonValue {
  const marked = markReals(text);
  if (marked === undefined) return parseLossless(text);
  let value: JsonValue;
  try {
    value = JSON.parse(marked) as JsonValue;
  } catch {
    return parseLossless(text); // its error names the position in the original text
  }
  try {
    return toLossless(value);
  } catch {
    return parseLossless(text); // a malformed real token: the lossless reader reports where
  }
}

function parseLossless(text: string): JsonValue {
  return parse(text, null, lastWins) as JsonValue;
}

const MARK = '\uE000';
const MARK_CODE = 0xe000;
const ESCAPED_MARK = /\\u[eE]000/;

/**
 * A `LosslessNumber` for a whole number the native parser already checked. Its text is the
 * number's own decimal form (JSON allows no leading zeros or plus sign, and the fast path only
 * sees up to 15 digits), so the constructor's validation is skipped: this runs once per number
 * of every answer.
 */
function wholeNumber(value: number): LosslessNumber {
  const number = Object.create(LosslessNumber.prototype) as LosslessNumber;
  number.value = Object.is(value, -0) ? '-0' : String(value);
  number.isLosslessNumber = true;
  return number;
}

/**
 * Copies the text with every real number token wrapped as a string starting with the marker.
 * Undefined when the fast path cannot be trusted for this text.
 */
function markReals(text: string): string | undefined {
  if (text.indexOf(MARK) >= 0 || ESCAPED_MARK.test(text)) return undefined;
  const n = text.length;
  let out = '';
  let copied = 0;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 34 /* " */) {
      let end = text.indexOf('"', i + 1);
      // A quote behind an odd run of backslashes is escaped: look for the next one.
      while (end > 0 && text.charCodeAt(end - 1) === 92) {
        let k = end - 1;
        while (text.charCodeAt(k) === 92) k--;
        if ((end - 1 - k) % 2 === 0) break;
        end = text.indexOf('"', end + 1);
      }
      if (end < 0) return undefined; // unterminated: let the lossless reader report it
      i = end + 1;
      continue;
    }
    if (c === 45 /* - */ || (c >= 48 && c <= 57)) {
      const start = i;
      let real = false;
      let digits = 0;
      for (; i < n; i++) {
        const d = text.charCodeAt(i);
        if (d >= 48 && d <= 57) digits++;
        else if (d === 46 || d === 101 || d === 69) real = true;
        else if (d !== 43 && d !== 45) break;
      }
      if (real) {
        out += text.slice(copied, start) + '"' + MARK + text.slice(start, i) + '"';
        copied = i;
      } else if (digits > 15) {
        return undefined; // the lossless reader keeps every digit (the kind helpers refuse them)
      }
      continue;
    }
    i++;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

function toLossless(value: JsonValue): JsonValue {
  switch (typeof value) {
    case 'number':
      return wholeNumber(value);
    case 'string':
      // The constructor refuses a token that is no valid JSON number ("1.2.3", "1e").
      return value.charCodeAt(0) === MARK_CODE ? new LosslessNumber(value.slice(1)) : value;
    case 'object':
      if (value === null) return value;
      if (Array.isArray(value)) {
        for (let i = 0; i < value.length; i++) value[i] = toLossless(value[i] as JsonValue);
        return value;
      }
      for (const key in value as JsonObject) {
        const v = (value as JsonObject)[key] as JsonValue;
        if (v !== null && typeof v !== 'boolean') (value as JsonObject)[key] = toLossless(v);
      }
      return value;
    default:
      return value;
  }
}

/**
 * A real that is written as a real: 12.0 goes out as `12.0`, not `12`. Not-a-number and the
 * infinities have no JSON form and are written as null.
 */
export function realJson(value: number | null | undefined): LosslessNumber | null {
  if (value === null || value === undefined || !Number.isFinite(value)) return null;
  return new LosslessNumber(realText(value));
}

/**
 * JSON text of a request body or record. Unlike `JSON.stringify` it never drops a key: an
 * undefined member is written as null, because request bodies always carry every key.
 * `LosslessNumber`s are written as their text (see `realJson`); key order is insertion order.
 */
export function stringifyWireJson(value: JsonValue | undefined): string {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
  }
  if (value instanceof LosslessNumber) return value.value;
  if (Array.isArray(value)) {
    let out = '[';
    for (let i = 0; i < value.length; i++) {
      if (i > 0) out += ',';
      out += stringifyWireJson(value[i]);
    }
    return `${out}]`;
  }
  let out = '{';
  let first = true;
  for (const key of Object.keys(value)) {
    if (!first) out += ',';
    first = false;
    out += `${JSON.stringify(key)}:${stringifyWireJson(value[key])}`;
  }
  return `${out}}`;
}
