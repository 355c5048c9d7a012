import { DateTime } from '../../domain/entities/date-time';
import type { JsonConverter } from '../json/converter';
import { expectText } from '../json/expect';
import type { JsonValue } from '../json/json-value';
import { quoteText } from '../json/number-text';
import { WireFormatError } from '../json/wire-error';

// Year, "-", month, "-", day; whatever follows the day (a time, a zone) is ignored.
const DATE_START = /^(\d{4})-(\d{1,2})-(\d{1,2})/;

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * A "yyyy-MM-dd" date read as local midnight. The reading is lenient like a date pattern's:
 * text after the day is ignored, and an out-of-range day or month rolls over into the next.
 */
export const ParserDateTimeString = {
  fromJson(value: JsonValue | undefined): DateTime | undefined {
    const text = expectText(value);
    if (text === undefined) return undefined;
    const m = DATE_START.exec(text);
    if (!m) throw new WireFormatError(`${quoteText(text)} is not a yyyy-MM-dd date`);
    return DateTime.local(Number(m[1]), Number(m[2]), Number(m[3]));
  },
  /** The date part of the value as held. */
  toJson(value: DateTime | null | undefined): string | null {
    if (value === null || value === undefined) return null;
    return `${pad(value.year, 4)}-${pad(value.month, 2)}-${pad(value.day, 2)}`;
  },
} satisfies JsonConverter<DateTime>;
