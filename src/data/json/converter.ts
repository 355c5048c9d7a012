import type { JsonValue } from './json-value';

/**
 * The reading side of a value converter. It receives undefined for a missing key and for JSON
 * null alike, and gives undefined for no value. It throws a `WireTypeError` or `WireFormatError`
 * without a path; `WireReader.convert` adds the key path.
 */
export interface JsonDecoder<T> {
  fromJson(value: JsonValue | undefined): T | undefined;
  /**
   * True when a whole number the native parser read exactly (at most 15 digits) may be handed
   * over as a plain JS number: the converter gives for it what it gives for its `LosslessNumber`.
   */
  readonly plainWholeNumbers?: boolean;
}

/** The writing side of a value converter; no value is written as null. Never throws. */
export interface JsonEncoder<T> {
  toJson(value: T | null | undefined): JsonValue;
}

export type JsonConverter<T> = JsonDecoder<T> & JsonEncoder<T>;
