/**
 * Wire records described once, as a table of fields: each member's wire key and kind. The class,
 * its member types, its decoder and its encoder all come from the table:
 *
 * ```ts
 * export class DtoDashboardData extends wireRecord({
 *   total: field.convert('total', ParserInt),
 *   label: field.text('label'),
 * }) {
 *   static fromJson(r: WireReader): DtoDashboardData {
 *     return readRecord(DtoDashboardData, r);
 *   }
 * }
 * new DtoDashboardData({ total: 7 }).toJson(); // { total: 7, label: null }
 * ```
 *
 * A missing value is undefined in the record; `toJson` writes every key in table order, null for
 * no value. Records that share fields spread one table into another, or derive theirs from it
 * with `replaceFields` (a member read another way, in its place) and `insertFieldsAfter`.
 *
 * Request bodies take `requestRecord` instead: the caller names every member, null for no choice.
 */
import type { JsonConverter } from './converter';
import type { DateTime } from '../../domain/entities/date-time';
import type { JsonObject, JsonValue } from './json-value';
import { realJson } from './wire-json';
import { WireReader } from './wire-reader';
import { ParserIsoDateTime } from '../parsers/parser-iso-date-time';

/**
 * The kinds whose usual values the written-out reader checks in place, without a call: a string,
 * a flag, a whole number or a real the native parser read exactly. Anything else (no value, a
 * marked number, a wrong type) goes through the field's own `read`.
 */
type InlineKind = 'text' | 'flag' | 'wholeNumber' | 'number';

/** One member of a wire record: its key on the wire, how it is read and how it is written. */
export interface WireField<T> {
  readonly key: string;
  readonly inline?: InlineKind;
  /** True when no value reads as undefined without asking `read` (every kind but converters). */
  readonly plainAbsent?: boolean;
  /** `own` is the class of the record being read, for the fields that hold records of it. */
  read(r: WireReader, own?: NestedRecord<OwnRecord>): T | undefined;
  write(value: T | undefined): JsonValue;
}

/** Any record, as a nested kind holds it. */
export interface WireRecordLike {
  toJson(): JsonObject;
}

/** A record class as the nested kinds need it. */
export interface NestedRecord<R extends WireRecordLike> {
  fromJson(r: WireReader): R;
}

declare const OWN: unique symbol;
/**
 * Stands in a table for the record's own class, which its table cannot name: the class is not
 * defined while its base is built. The members read as records of the class itself.
 */
export interface OwnRecord {
  readonly [OWN]: true;
  toJson(): JsonObject;
}

// Methods (not function members) keep `WireField<string>` assignable to `WireField<unknown>`.
export type FieldTable = Readonly<Record<string, WireField<unknown>>>;

type ValueOf<F> = F extends WireField<infer T> ? T : never;
type Member<V, Self> = V extends OwnRecord[] ? Self[] : V;

/** A record of a table, as code outside its class sees it. */
export type WireRecordOf<T extends FieldTable> = RecordMembers<T> & { toJson(): JsonObject };

/** The members a table gives a record. */
export type RecordMembers<T extends FieldTable> = {
  readonly [K in keyof T]?: Member<ValueOf<T[K]>, WireRecordOf<T>>;
};

/** What a record's constructor takes: any member may be left out; null is no value too. */
export type RecordInput<T extends FieldTable> = {
  [K in keyof T]?: Member<ValueOf<T[K]>, WireRecordOf<T>> | null;
};

export interface WireRecordClass<T extends FieldTable> {
  new (fields?: RecordInput<T>): WireRecordOf<T>;
  /** The table the class was made from. */
  readonly fields: T;
}

/** The members in table order and their fields, as `readRecord` walks them. */
const LAYOUT = Symbol('layout');
interface Layout {
  readonly members: readonly string[];
  readonly fields: readonly WireField<unknown>[];
  /** Reads every member into a new record of `proto`, in table order. */
  readonly read: (proto: object, r: WireReader) => unknown;
}

/** Reads the members one after another: the form for pages whose policy forbids `new Function`. */
export function loopReader(
  members: readonly string[],
  fields: readonly WireField<unknown>[],
): Layout['read'] {
  return (proto, r) => {
    const o = Object.create(proto) as Record<string, unknown>;
    const own = (proto as { constructor: NestedRecord<OwnRecord> }).constructor;
    for (let i = 0; i < members.length; i++) o[members[i]!] = fields[i]!.read(r, own);
    return o;
  };
}

/** The expression reading `v` (the value under the field's key) for one field of the table. */
function inlineRead(f: WireField<unknown>, i: number): string {
  const slow = `f[${String(i)}].read(r, proto.constructor)`;
  const rest = f.plainAbsent ? `v === undefined || v === null ? undefined : ${slow}` : slow;
  switch (f.inline) {
    case 'text':
      return `typeof v === "string" && (v.charCodeAt(0) !== 127 || !m) ? v : ${rest}`;
    case 'flag':
      return `typeof v === "boolean" ? v : ${rest}`;
    case 'wholeNumber':
      // In a marked tree a JS number is a whole number of at most 15 digits; + 0 turns -0 into 0.
      return `typeof v === "number" && m ? v + 0 : ${rest}`;
    case 'number':
      return `typeof v === "number" ? v : ${rest}`;
    default:
      return rest;
  }
}

/**
 * A reader written out for one table: each member is its own constant-key load and its own
 * store, with the usual values of the plain kinds checked in place, so the engine sees one fixed
 * shape per site instead of a loop over all tables. Only primitives are taken in place, which no
 * prototype lends; everything else asks the field. A page served with a content policy that
 * refuses code from strings gets the loop instead.
 */
export function layoutReader(
  members: readonly string[],
  fields: readonly WireField<unknown>[],
): Layout['read'] {
  const stores = members
    .map(
      (m, i) =>
        `v = j[${JSON.stringify(fields[i]!.key)}]; ` +
        `o[${JSON.stringify(m)}] = ${inlineRead(fields[i]!, i)};`,
    )
    .join('\n');
  try {
    // Built from the table's own member names and keys only, never from answer data.
    const make = new Function(
      'f',
      `return (proto, r) => { const j = r.json, m = r.marked, o = Object.create(proto); let v;\n` +
        `${stores}\nreturn o; };`,
    ) as (f: readonly WireField<unknown>[]) => Layout['read'];
    return make(fields);
  } catch {
    return loopReader(members, fields);
  }
}

const plain = <T extends JsonValue>(v: T | undefined): JsonValue => v ?? null;

/** A field of a kind the written-out reader checks in place; the reader method shares its name. */
function inlined<T>(
  key: string,
  kind: InlineKind,
  write: (v: T | undefined) => JsonValue,
): WireField<T> {
  return {
    key,
    inline: kind,
    plainAbsent: true,
    read: (r) => r[kind](key) as T | undefined,
    write,
  };
}

/** The field kinds. */
export const field = {
  text: (key: string) => inlined<string>(key, 'text', plain),
  flag: (key: string) => inlined<boolean>(key, 'flag', plain),
  wholeNumber: (key: string) => inlined<number>(key, 'wholeNumber', plain),
  /** Any JSON number, held and written as a real. */
  number: (key: string) => inlined<number>(key, 'number', realJson),
  dateTime: (key: string): WireField<DateTime> => ({
    key,
    plainAbsent: true,
    read: (r) => r.dateTime(key),
    write: (v) => ParserIsoDateTime.toJson(v),
  }),
  /** Any JSON value, held and written as read. */
  any: (key: string): WireField<JsonValue> => ({
    key,
    plainAbsent: true,
    read: (r) => r.any(key),
    write: plain,
  }),
  /** A converter sees no value too: it decides what a missing key gives. */
  convert: <T>(key: string, converter: JsonConverter<T>): WireField<T> => ({
    key,
    read: (r) => r.convert(key, converter),
    write: (v) => converter.toJson(v),
  }),
  objectOf: <R extends WireRecordLike>(key: string, record: NestedRecord<R>): WireField<R> => ({
    key,
    plainAbsent: true,
    read: (r) => r.objectOf(key, record.fromJson),
    write: (v) => v?.toJson() ?? null,
  }),
  listOf: <R extends WireRecordLike>(key: string, record: NestedRecord<R>): WireField<R[]> => ({
    key,
    plainAbsent: true,
    read: (r) => r.listOf(key, record.fromJson),
    write: (v) => v?.map((e) => e.toJson()) ?? null,
  }),
  /** A request body inside another: sent, never read. */
  body: <R extends WireRecordLike>(key: string): WireField<R> => ({
    key,
    read: () => {
      throw new Error(`${key} is a request body, written only`);
    },
    write: (v) => v?.toJson() ?? null,
  }),
  /**
   * A list of records of the table's own class (a menu's sub-menus), to any depth. The class is
   * looked up when a record is read, from the record being read.
   */
  listOfOwn: (key: string): WireField<OwnRecord[]> => ({
    key,
    plainAbsent: true,
    read: (r, own) => {
      if (!own) throw new Error(`${key} is read with its record only`);
      return r.listOf(key, own.fromJson);
    },
    write: (v) => v?.map((e) => e.toJson()) ?? null,
  }),
};

type Flat<T> = { [K in keyof T]: T[K] };

/**
 * `base` with some of its members read (or written) another way. Each keeps its place, so the
 * key order `toJson` writes is the base's; naming a member `base` lacks is an error.
 */
export function replaceFields<
  B extends FieldTable,
  C extends { readonly [K in keyof B]?: WireField<unknown> },
>(
  base: B,
  changes: C & Readonly<Record<Exclude<keyof C, keyof B>, never>>,
): Flat<{ [K in keyof B]: K extends keyof C ? C[K] : B[K] }> {
  for (const m of Object.keys(changes)) {
    if (!Object.hasOwn(base, m)) throw new Error(`${m} is not a member to replace`);
  }
  return { ...base, ...changes } as never;
}

/**
 * `base` with the members of `added` put in right after its member `after`, in their own order;
 * a member `base` already has is an error (replace it instead).
 */
export function insertFieldsAfter<B extends FieldTable, A extends FieldTable>(
  base: B,
  after: keyof B & string,
  added: A & Readonly<Record<Extract<keyof A, keyof B>, never>>,
): Flat<B & A> {
  if (!Object.hasOwn(base, after)) throw new Error(`${after} is not a member of the table`);
  const out: Record<string, WireField<unknown>> = {};
  for (const [m, f] of Object.entries(base)) {
    out[m] = f;
    if (m !== after) continue;
    for (const [n, g] of Object.entries(added)) {
      if (Object.hasOwn(base, n)) throw new Error(`${n} is already a member of the table`);
      out[n] = g;
    }
  }
  return out as never;
}

/** The base class of a record described by `table`. */
export function wireRecord<T extends FieldTable>(table: T): WireRecordClass<T> {
  const members = Object.keys(table);
  const fields = members.map((m) => table[m] as WireField<unknown>);

  class WireRecord {
    static readonly fields = table;
    static readonly [LAYOUT]: Layout = { members, fields, read: layoutReader(members, fields) };

    constructor(input: Record<string, unknown> = {}) {
      const self = this as unknown as Record<string, unknown>;
      // Every member is set, absent ones to undefined, so all records of a class share one shape.
      for (const m of members) self[m] = input[m] ?? undefined;
    }

    toJson(): JsonObject {
      const self = this as unknown as Record<string, unknown>;
      const out: JsonObject = {};
      for (let i = 0; i < fields.length; i++) {
        const f = fields[i] as WireField<unknown>;
        out[f.key] = f.write(self[members[i] as string]);
      }
      return out;
    }
  }
  return WireRecord as unknown as WireRecordClass<T>;
}

declare const MUST: unique symbol;
/** A field a request body cannot leave without a value. */
export type RequiredField<T> = WireField<T> & { readonly [MUST]: true };

/** Marks a request body's member as one its caller must give a value. */
export function required<T>(f: WireField<T>): RequiredField<T> {
  return f as RequiredField<T>;
}

/** A request body's member: as given, null where the caller chose nothing. */
type RequestMember<F> = F extends RequiredField<infer T> ? T : ValueOf<F> | null;

/** What a request body holds and its constructor takes: every member, always. */
export type RequestFields<T extends FieldTable> = {
  readonly [K in keyof T]: RequestMember<T[K]>;
};

export interface RequestRecordClass<T extends FieldTable> {
  new (fields: RequestFields<T>): RequestFields<T> & { toJson(): JsonObject };
  readonly fields: T;
}

/**
 * The base class of a request body described by `table`. Unlike an answer record, its caller
 * names every member (null for no choice, none for a required one), so no key is left out by
 * mistake; the members keep what was given and `toJson` writes every key in table order.
 */
export function requestRecord<T extends FieldTable>(table: T): RequestRecordClass<T> {
  const Base = wireRecord(table) as unknown as new (input: object) => object;
  const members = Object.keys(table);
  class RequestRecord extends Base {
    constructor(input: Record<string, unknown>) {
      super(input);
      const self = this as unknown as Record<string, unknown>;
      for (const m of members) self[m] = input[m];
    }
  }
  return RequestRecord as unknown as RequestRecordClass<T>;
}

/**
 * Decodes a record of `type` from the reader of its object (or from a top-level object). Every
 * field of the table is read, also those nobody uses: a wrong type anywhere fails the answer.
 */
export function readRecord<R>(
  type: { new (...args: never[]): R; readonly fields: FieldTable },
  source: WireReader | JsonObject,
): R {
  const r = source instanceof WireReader ? source : WireReader.root(source);
  return (type as unknown as { [LAYOUT]: Layout })[LAYOUT].read(type.prototype as object, r) as R;
}
