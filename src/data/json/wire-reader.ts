/**
 * Kind helpers: the one way wire records read their fields.
 *
 * ```ts
 * class DtoDashboardData {
 *   constructor(
 *     readonly total?: number,
 *     readonly label?: string,
 *   ) {}
 *   static fromJson(r: WireReader): DtoDashboardData {
 *     return new DtoDashboardData(r.convert('total', ParserInt), r.text('label'));
 *   }
 * }
 * class DtoDashboard {
 *   constructor(
 *     readonly success?: boolean,
 *     readonly data?: DtoDashboardData,
 *     readonly rows?: DtoRow[],
 *   ) {}
 *   static fromJson(r: WireReader): DtoDashboard {
 *     return new DtoDashboard(
 *       r.flag('success'),
 *       r.objectOf('data', DtoDashboardData.fromJson),
 *       r.listOf('rows', DtoRow.fromJson),
 *     );
 *   }
 * }
 * const answer = decodeWire(bodyText, DtoDashboard.fromJson); // or decodeWireObject(parsed, …)
 * ```
 *
 * Every helper takes the key, reads it with `Object.hasOwn`, gives undefined for a missing key and
 * for JSON null alike, and throws a `WireTypeError` / `WireFormatError` naming the key path
 * ("data.rows[3].weight") for anything else than its kind accepts. Read every field of a record,
 * also those nobody uses: a wrong type anywhere must fail the whole answer.
 */
import type { DateTime } from '../../domain/entities/date-time';
import type { JsonDecoder } from './converter';
import { parseIsoDateTime } from './iso-date-time';
import { checkedInteger } from './number-text';
import {
  describeJson,
  isIntegerText,
  isJsonObject,
  jsonNumber,
  jsonWholeNumber,
  type JsonObject,
  type JsonValue,
} from './json-value';
import { isMarkedNumber, parseWireTree, toLossless, WireTree } from './wire-json';
import { WireDecodeError, WireTypeError } from './wire-error';

/** Builds a record from the reader of its JSON object. */
export type RecordDecoder<T> = (reader: WireReader) => T;

export class WireReader {
  private constructor(
    /** The JSON object this reader reads. */
    readonly json: JsonObject,
    private readonly parent: WireReader | undefined,
    private readonly key: string,
    private readonly index: number,
    /** True when `json` belongs to a marked tree (see `parseWireTree`). */
    readonly marked: boolean,
  ) {}

  /** The reader of a top-level JSON object (an answer body, a stored record). */
  static root(json: JsonObject): WireReader {
    return new WireReader(json, undefined, '', -1, false);
  }

  /** The reader of the top-level object of a parsed answer. */
  static ofTree(json: JsonObject, tree: WireTree): WireReader {
    return new WireReader(json, undefined, '', -1, tree.marked);
  }

  /** Where this object sits in the answer ("" at the root, "data.rows[3]" below). */
  get path(): string {
    if (!this.parent) return '';
    const base = this.parent.pathOf(this.key);
    return this.index < 0 ? base : `${base}[${this.index}]`;
  }

  /** The path of one of this object's keys. */
  pathOf(key: string): string {
    const base = this.path;
    return base === '' ? key : `${base}.${key}`;
  }

  /** The raw value under `key` as the lossless reader gives it; undefined when missing or null. */
  value(key: string): JsonValue | undefined {
    const v = this.raw(key);
    return v === undefined || !this.marked ? v : toLossless(v);
  }

  /** The value as it sits in this reader's tree. */
  private raw(key: string): JsonValue | undefined {
    const v = this.json[key];
    // A missing key reads as undefined without the own-key check; only a found value may be
    // one the prototype lends ("toString").
    if (v === undefined || v === null || !Object.hasOwn(this.json, key)) return undefined;
    return v;
  }

  private describe(v: JsonValue): string {
    if (this.marked) {
      if (typeof v === 'number') return 'a whole number';
      if (typeof v === 'string' && isMarkedNumber(v))
        return isIntegerText(v) ? 'a whole number' : 'a real';
    }
    return describeJson(v);
  }

  private typeError(key: string, expected: string, got: JsonValue): WireTypeError {
    return new WireTypeError(`expected ${expected}, got ${this.describe(got)}`, this.pathOf(key));
  }

  /** A JSON string. */
  text(key: string): string | undefined {
    const v = this.raw(key);
    if (v === undefined || (typeof v === 'string' && !(this.marked && isMarkedNumber(v)))) {
      return v;
    }
    throw this.typeError(key, 'text', v);
  }

  /** JSON true or false. */
  flag(key: string): boolean | undefined {
    const v = this.raw(key);
    if (v === undefined || typeof v === 'boolean') return v;
    throw this.typeError(key, 'a flag', v);
  }

  /** A JSON number written without fraction or exponent; `12.0` is a type error. */
  wholeNumber(key: string): number | undefined {
    const v = this.raw(key);
    if (v === undefined) return undefined;
    if (this.marked) {
      if (typeof v === 'number') return v + 0; // + 0 turns -0 into 0
      if (typeof v === 'string' && isMarkedNumber(v) && isIntegerText(v)) {
        try {
          return checkedInteger(v.slice(1));
        } catch (e) {
          throw this.located(e, key);
        }
      }
      throw this.typeError(key, 'a whole number', v);
    }
    let n: number | undefined;
    try {
      n = jsonWholeNumber(v);
    } catch (e) {
      throw this.located(e, key);
    }
    if (n === undefined) throw this.typeError(key, 'a whole number', v);
    return n;
  }

  /** Any JSON number, held as a real. */
  number(key: string): number | undefined {
    const v = this.raw(key);
    if (v === undefined) return undefined;
    if (this.marked) {
      if (typeof v === 'number') return v;
      if (typeof v === 'string' && isMarkedNumber(v)) return Number(v.slice(1));
      throw this.typeError(key, 'a number', v);
    }
    const n = jsonNumber(v);
    if (n === undefined) throw this.typeError(key, 'a number', v);
    return n;
  }

  /** ISO 8601 text; UTC when it carries "Z" or an offset, local otherwise. */
  dateTime(key: string): DateTime | undefined {
    const v = this.raw(key);
    if (v === undefined) return undefined;
    if (typeof v !== 'string' || (this.marked && isMarkedNumber(v))) {
      throw this.typeError(key, 'an ISO 8601 text', v);
    }
    try {
      return parseIsoDateTime(v);
    } catch (e) {
      throw this.located(e, key);
    }
  }

  /** A JSON object decoded as a record. */
  objectOf<T>(key: string, decode: RecordDecoder<T>): T | undefined {
    const v = this.raw(key);
    if (v === undefined) return undefined;
    if (!isJsonObject(v)) throw this.typeError(key, 'an object', v);
    return decode(new WireReader(v, this, key, -1, this.marked));
  }

  /** A JSON array whose every element is an object decoded as a record; null elements fail. */
  listOf<T>(key: string, decode: RecordDecoder<T>): T[] | undefined {
    const v = this.raw(key);
    if (v === undefined) return undefined;
    if (!Array.isArray(v)) throw this.typeError(key, 'a list', v);
    const out = new Array<T>(v.length);
    for (let i = 0; i < v.length; i++) {
      const element = v[i] as JsonValue;
      if (!isJsonObject(element)) {
        throw new WireTypeError(
          `expected an object, got ${this.describe(element)}`,
          `${this.pathOf(key)}[${i}]`,
        );
      }
      out[i] = decode(new WireReader(element, this, key, i, this.marked));
    }
    return out;
  }

  /** Any JSON value, held as read (numbers stay `LosslessNumber`s). */
  any(key: string): JsonValue | undefined {
    return this.value(key);
  }

  /** The value through a converter (`ParserInt`, `ParserMinioUrl`, …). */
  convert<T>(key: string, converter: JsonDecoder<T>): T | undefined {
    const raw = this.raw(key);
    // A marked tree's JS numbers are exact whole numbers: a converter that takes them as they
    // are is spared the lossless copy.
    const v =
      raw === undefined || !this.marked || (typeof raw === 'number' && converter.plainWholeNumbers)
        ? raw
        : toLossless(raw);
    try {
      return converter.fromJson(v);
    } catch (e) {
      throw this.located(e, key);
    }
  }

  private located(e: unknown, key: string): unknown {
    return e instanceof WireDecodeError && e.path === '' ? e.at(this.pathOf(key)) : e;
  }
}

/**
 * Decodes a parsed answer body (the lossless reader's tree, or a `parseWireTree` result). The
 * body must be a JSON object; anything else is a type error.
 */
export function decodeWireObject<T>(
  json: JsonValue | WireTree | undefined,
  decode: RecordDecoder<T>,
): T {
  const tree = json instanceof WireTree ? json : new WireTree(json ?? null, false);
  const root = tree.json;
  if (!isJsonObject(root)) {
    const got = tree.marked ? describeJson(toLossless(root)) : describeJson(root);
    throw new WireTypeError(`expected an object, got ${got}`, '(answer)');
  }
  return decode(WireReader.ofTree(root, tree));
}

/**
 * Parses JSON text and decodes it in one go: the whole wire path of an answer body.
 * Invalid JSON throws a `SyntaxError`.
 */
export function decodeWire<T>(text: string, decode: RecordDecoder<T>): T {
  return decodeWireObject(parseWireTree(text), decode);
}
