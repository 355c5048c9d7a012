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
 * no value. Records that share fields spread one table into another.
 */
import type { JsonConverter } from './converter';
import type { DateTime } from '../../domain/entities/date-time';
import type { JsonObject, JsonValue } from './json-value';
import { realJson } from './wire-json';
import { WireReader } from './wire-reader';
import { ParserIsoDateTime } from '../parsers/parser-iso-date-time';

/** One member of a wire record: its key on the wire, how it is read and how it is written. */
export interface WireField<T> {
  readonly key: string;
  read(r: WireReader): T | undefined;
  write(value: T | undefined): JsonValue;
}

/** A record class as the nested kinds need it. */
export interface NestedRecord<R extends { toJson(): JsonObject }> {
  fromJson(r: WireReader): R;
}

// Methods (not function members) keep `WireField<string>` assignable to `WireField<unknown>`.
export type FieldTable = Readonly<Record<string, WireField<unknown>>>;

type ValueOf<F> = F extends WireField<infer T> ? T : never;

/** The members a table gives a record. */
export type RecordMembers<T extends FieldTable> = { readonly [K in keyof T]?: ValueOf<T[K]> };

/** What a record's constructor takes: any member may be left out; null is no value too. */
export type RecordInput<T extends FieldTable> = { [K in keyof T]?: ValueOf<T[K]> | null };

export interface WireRecordClass<T extends FieldTable> {
  new (fields?: RecordInput<T>): RecordMembers<T> & { toJson(): JsonObject };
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
    for (let i = 0; i < members.length; i++) o[members[i]!] = fields[i]!.read(r);
    return o;
  };
}

/**
 * A reader written out for one table: each member is its own store and its own call, so the
 * engine sees one fixed shape and one field per site instead of a loop over all tables. A page
 * served with a content policy that refuses code from strings gets the loop instead.
 */
export function layoutReader(
  members: readonly string[],
  fields: readonly WireField<unknown>[],
): Layout['read'] {
  const stores = members
    .map((m, i) => `o[${JSON.stringify(m)}] = f[${String(i)}].read(r);`)
    .join('\n');
  try {
    // Built from the table's own member names only, never from answer data.
    const make = new Function(
      'f',
      `return (proto, r) => { const o = Object.create(proto); ${stores} return o; };`,
    ) as (f: readonly WireField<unknown>[]) => Layout['read'];
    return make(fields);
  } catch {
    return loopReader(members, fields);
  }
}

const plain = <T extends JsonValue>(v: T | undefined): JsonValue => v ?? null;

/** The field kinds. */
export const field = {
  text: (key: string): WireField<string> => ({ key, read: (r) => r.text(key), write: plain }),
  flag: (key: string): WireField<boolean> => ({ key, read: (r) => r.flag(key), write: plain }),
  wholeNumber: (key: string): WireField<number> => ({
    key,
    read: (r) => r.wholeNumber(key),
    write: plain,
  }),
  /** Any JSON number, held and written as a real. */
  number: (key: string): WireField<number> => ({
    key,
    read: (r) => r.number(key),
    write: realJson,
  }),
  dateTime: (key: string): WireField<DateTime> => ({
    key,
    read: (r) => r.dateTime(key),
    write: (v) => ParserIsoDateTime.toJson(v),
  }),
  /** Any JSON value, held and written as read. */
  any: (key: string): WireField<JsonValue> => ({ key, read: (r) => r.any(key), write: plain }),
  convert: <T>(key: string, converter: JsonConverter<T>): WireField<T> => ({
    key,
    read: (r) => r.convert(key, converter),
    write: (v) => converter.toJson(v),
  }),
  objectOf: <R extends { toJson(): JsonObject }>(
    key: string,
    record: NestedRecord<R>,
  ): WireField<R> => ({
    key,
    read: (r) => r.objectOf(key, record.fromJson),
    write: (v) => v?.toJson() ?? null,
  }),
  listOf: <R extends { toJson(): JsonObject }>(
    key: string,
    record: NestedRecord<R>,
  ): WireField<R[]> => ({
    key,
    read: (r) => r.listOf(key, record.fromJson),
    write: (v) => v?.map((e) => e.toJson()) ?? null,
  }),
};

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
