import type { DateTime } from '../../domain/entities/date-time';
import type { JsonEncoder } from '../json/converter';

/**
 * Writes a date-time as ISO 8601 ("2024-03-01T00:00:00.000", microseconds when not zero, "Z" for a
 * UTC value only). Reading ISO text is the `dateTime` kind of `WireReader`.
 */
export const ParserIsoDateTime = {
  toJson(value: DateTime | null | undefined): string | null {
    return value === null || value === undefined ? null : value.toIsoString();
  },
} satisfies JsonEncoder<DateTime>;
