import type { JsonConverter } from '../json/converter';
import { jsonWholeNumber, type JsonValue } from '../json/json-value';
import { parseIntegerText } from '../json/number-text';

/**
 * An integer sent as a JSON integer or as integer text. "NaN" and every other value (a real such
 * as 12.0, a flag, an object, a list) give no value; other text must be an integer.
 */
export const ParserInt = {
  plainWholeNumbers: true,
  fromJson(value: JsonValue | undefined): number | undefined {
    if (typeof value === 'string') return value === 'NaN' ? undefined : parseIntegerText(value);
    return value === undefined || value === null ? undefined : jsonWholeNumber(value);
  },
  toJson(value: number | null | undefined): number | null {
    return value ?? null;
  },
} satisfies JsonConverter<number>;
