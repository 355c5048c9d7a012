import { LosslessNumber, parse } from 'lossless-json';
import type { JsonValue } from './json-value';
import { realText } from './number-text';

const lastWins = { onDuplicateKey: ({ newValue }: { newValue: unknown }) => newValue };

/**
 * Parses JSON text once, keeping every number as a `LosslessNumber` with its text.
 * A key written twice keeps its last value. Invalid JSON throws a `SyntaxError`.
 */
export function parseWireJson(text: string): JsonValue {
  return parse(text, null, lastWins) as JsonValue;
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
