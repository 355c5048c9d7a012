import { LosslessNumber } from 'lossless-json';
import { checkedInteger } from './number-text';

/**
 * A JSON value as the wire reader gives it. Numbers read from text are `LosslessNumber`s that keep
 * their text, so `12` (whole number) and `12.0` (real) stay apart until a kind helper reads them.
 * Plain JS numbers appear only in values built by code (encoders, tests), never from the reader.
 */
export type JsonValue = null | boolean | string | number | LosslessNumber | JsonArray | JsonObject;
export type JsonArray = JsonValue[];
export interface JsonObject {
  [key: string]: JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof LosslessNumber)
  );
}

/** How a JSON value is named in type errors (never its content). */
export function describeJson(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'a flag';
  if (typeof value === 'number') return Number.isInteger(value) ? 'a whole number' : 'a real';
  if (value instanceof LosslessNumber)
    return isIntegerText(value.value) ? 'a whole number' : 'a real';
  return Array.isArray(value) ? 'a list' : 'an object';
}

/** The reader's numbers are valid JSON numbers: whole when written without fraction or exponent. */
export function isIntegerText(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 46 /* . */ || c === 101 /* e */ || c === 69 /* E */) return false;
  }
  return true;
}

/**
 * A whole number from a JSON value, or undefined when the value is not one (a real, text, …).
 * Integers beyond 2^53 throw a format error.
 */
export function jsonWholeNumber(value: JsonValue): number | undefined {
  if (value instanceof LosslessNumber) {
    return isIntegerText(value.value) ? checkedInteger(value.value) : undefined;
  }
  if (typeof value === 'number' && Number.isInteger(value)) {
    if (!Number.isSafeInteger(value)) return checkedInteger(String(BigInt(value)));
    return value + 0;
  }
  return undefined;
}

/** Any JSON number as a real, or undefined when the value is not a number. */
export function jsonNumber(value: JsonValue): number | undefined {
  if (value instanceof LosslessNumber) return Number(value.value);
  return typeof value === 'number' ? value : undefined;
}

export { LosslessNumber };
