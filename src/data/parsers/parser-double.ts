import type { JsonConverter } from '../json/converter';
import { LosslessNumber, type JsonValue } from '../json/json-value';
import { parseRealText } from '../json/number-text';
import { realJson } from '../json/wire-json';

/**
 * A real sent as any JSON number or as number text. "NaN" gives no value; a flag, object or list
 * gives no value; other text must be a number ("2,5" fails).
 */
export const ParserDouble = {
  plainWholeNumbers: true,
  fromJson(value: JsonValue | undefined): number | undefined {
    if (typeof value === 'string') return value === 'NaN' ? undefined : parseRealText(value);
    if (value instanceof LosslessNumber) return Number(value.value);
    if (typeof value === 'number') return value;
    return undefined;
  },
  toJson(value: number | null | undefined): LosslessNumber | null {
    return realJson(value);
  },
} satisfies JsonConverter<number>;
