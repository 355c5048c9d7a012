import { LosslessNumber, parse } from 'lossless-json';
import type { JsonObject, JsonValue } from './json-value';
import { realText } from './number-text';

const lastWins = { onDuplicateKey: ({ newValue }: { newValue: unknown }) => newValue };

/**
 * Parses JSON text once, keeping every number as a `LosslessNumber` with its text, so that whole
 * numbers and reals stay apart ("12" and "12.0"). A key written twice keeps its last value.
 * Invalid JSON throws a `SyntaxError`.
 */
export function parseWireJson(text: string): JsonValue {
  const tree = parseWireTree(text);
  return tree.marked ? toLossless(tree.json) : tree.json;
}

/**
 * An answer parsed for decoding. When `marked`, the tree is the native parser's own: a JS number
 * is a whole number written with at most 15 digits, and a string starting with `NUMBER_MARK`
 * holds the text of any other number token (a real, or a longer whole number). The kind helpers
 * read both forms directly, so numbers become `LosslessNumber`s only where a field keeps the
 * value as read. Otherwise `json` is the lossless reader's tree.
 */
export class WireTree {
  constructor(
    readonly json: JsonValue,
    readonly marked: boolean,
  ) {}
}

/**
 * Parses an answer for decoding. The native parser does the work: number tokens it would not
 * keep apart (12.0 reads as 12) or not keep exactly (past 15 digits) are first rewritten into
 * marked strings. Text the fast path cannot carry safely (the marker character inside a string)
 * goes through lossless-json instead, so no server text can pass for a number.
 */
export function parseWireTree(text: string): WireTree {
  if (text.indexOf(NUMBER_MARK) >= 0 || ESCAPED_MARK.test(text)) {
    return new WireTree(parseLossless(text), false);
  }
  if (CONTAINER_START.test(text)) {
    const quick =
      EXPONENT.test(text) || LONG_DIGITS.test(text)
        ? text.replace(BLURRED_NUMBER, MARKED)
        : markDecimals(text);
    try {
      return new WireTree(JSON.parse(quick) as JsonValue, true);
    } catch {
      // Invalid JSON, or a server text that only looked like a number: the scan below tells.
    }
  }
  const marked = markNumbers(text);
  if (marked === undefined) return new WireTree(parseLossless(text), false);
  try {
    return new WireTree(JSON.parse(marked) as JsonValue, true);
  } catch {
    return new WireTree(parseLossless(text), false); // its error names the position
  }
}

/**
 * The quick form of the number marking, one native regular expression over the text. Every value
 * inside an object or list follows a ":", "," or "[" (and white space), so it finds every number
 * token to mark. It cannot tell when such a sequence stands inside a string, but a mark written
 * there always breaks the JSON: the inserted quote ends the string and DEL may not follow one.
 * Such a text fails to parse and goes through the careful scan instead; valid text never passes
 * for something else. Malformed tokens ("01.5", "1.", "1e") are left as they are, for the native
 * parser to refuse.
 */
const BLURRED_NUMBER =
  /([:,[][ \t\n\r]*)(-?(?:(?:0|[1-9]\d*)(?:\.\d+(?:[eE][+-]?\d+)?|[eE][+-]?\d+)|[1-9]\d{15,}))(?![\d.eE+-])/g;
const MARKED = '$1"\u007f$2"';
/** The top-level value is an object or a list: a number there follows none of those marks. */
const CONTAINER_START = /^[ \t\n\r]*[{[]/;
/**
 * Anywhere in the text, also inside strings: a digit before an exponent, or 16 digits in a row.
 * Without either, every number token to mark has a decimal point. Fixed-length patterns let the
 * native matcher skip ahead.
 */
const EXPONENT = /\d[eE][-+\d]/;
const LONG_DIGITS = /\d\d\d\d\d\d\d\d\d\d\d\d\d\d\d\d/;

const isDigit = (c: number) => c >= 48 && c <= 57;
const isBlank = (c: number) => c === 32 || c === 9 || c === 10 || c === 13;

/**
 * The number marking for a text whose only tokens to mark are decimals: it visits the decimal
 * points alone and marks each one that ends a well-formed token in value position (after ":", ","
 * or "["). Like the quick expression, a point inside a string may be marked by mistake, which
 * breaks the JSON; a malformed token is left for the native parser to refuse.
 */
function markDecimals(text: string): string {
  let out = '';
  let copied = 0;
  for (let dot = text.indexOf('.'); dot >= 0; dot = text.indexOf('.', dot + 1)) {
    let end = dot + 1;
    while (isDigit(text.charCodeAt(end))) end++;
    if (end === dot + 1) continue;
    let start = dot - 1;
    while (isDigit(text.charCodeAt(start))) start--;
    // One digit at least, and no leading zero before another digit.
    if (start === dot - 1 || (text.charCodeAt(start + 1) === 48 && start + 2 < dot)) continue;
    const c = text.charCodeAt(end);
    if (c === 46 || c === 101 || c === 69 || c === 43 || c === 45) continue;
    if (text.charCodeAt(start) === 45 /* - */) start--;
    let before = start;
    while (isBlank(text.charCodeAt(before))) before--;
    const b = text.charCodeAt(before);
    if (b !== 58 /* : */ && b !== 44 /* , */ && b !== 91 /* [ */) continue;
    out += text.slice(copied, start + 1) + '"' + NUMBER_MARK + text.slice(start + 1, end) + '"';
    copied = end;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

function parseLossless(text: string): JsonValue {
  return parse(text, null, lastWins) as JsonValue;
}

/**
 * Starts a string of the marked tree that stands for a number token. DEL may stand unescaped in
 * JSON text but is next to never sent; a one-byte character keeps a one-byte text one-byte, which
 * the native parser reads about twice as fast.
 */
export const NUMBER_MARK = '\u007f';
const MARK_CODE = 0x7f;
const ESCAPED_MARK = /\\u007[fF]/;
const NUMBER_TOKEN = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

/** True when `value` is a marked number token of a marked tree. */
export function isMarkedNumber(value: string): boolean {
  return value.charCodeAt(0) === MARK_CODE;
}

/**
 * A `LosslessNumber` for a whole number the native parser already checked. Its text is the
 * number's own decimal form (JSON allows no leading zeros or plus sign, and only up to 15 digits
 * stay unmarked), so the constructor's validation is skipped.
 */
export function wholeLossless(value: number): LosslessNumber {
  const number = Object.create(LosslessNumber.prototype) as LosslessNumber;
  number.value = Object.is(value, -0) ? '-0' : String(value);
  number.isLosslessNumber = true;
  return number;
}

/** A marked token as a `LosslessNumber` (the scan already checked its grammar). */
function markedLossless(value: string): LosslessNumber {
  const number = Object.create(LosslessNumber.prototype) as LosslessNumber;
  number.value = value.slice(1);
  number.isLosslessNumber = true;
  return number;
}

/**
 * Copies the text with every number token the native parser would blur wrapped as a string
 * starting with the marker. Undefined when the fast path cannot be trusted for this text.
 */
function markNumbers(text: string): string | undefined {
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
      if (real || digits > 15) {
        const token = text.slice(start, i);
        // A malformed token ("1.2.3", "1e") would pass as a string: let the lossless reader
        // report it.
        if (!NUMBER_TOKEN.test(token)) return undefined;
        out += text.slice(copied, start) + '"' + NUMBER_MARK + token + '"';
        copied = i;
      }
      continue;
    }
    i++;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/** A value of a marked tree in the lossless reader's form (numbers as `LosslessNumber`s). */
export function toLossless(value: JsonValue): JsonValue {
  switch (typeof value) {
    case 'number':
      return wholeLossless(value);
    case 'string':
      return value.charCodeAt(0) === MARK_CODE ? markedLossless(value) : value;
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

/** A parsed answer as the lossless reader's tree, for code that reads the JSON itself. */
export function losslessJson(tree: WireTree): JsonValue {
  return tree.marked ? toLossless(tree.json) : tree.json;
}
