import type { JsonValue } from './json-value';

/**
 * The reading side of a value converter. It receives undefined for a missing key and for JSON
 * null alike, and gives undefined for no value. It throws a `WireTypeError` or `WireFormatError`
 * without a path; `WireReader.convert` adds the key path.
 */
export interface JsonDecoder<T> {
  fromJson(value: JsonValue | undefined): T | undefined;
}

/** The writing side of a value converter; no value is written as null. Never throws. */
export interface JsonEncoder<T> {
  toJson(value: T | null | undefined): JsonValue;
}

export type JsonConverter<T> = JsonDecoder<T> & JsonEncoder<T>;
