import type { JsonConverter } from '../json/converter';
import { expectText } from '../json/expect';
import type { JsonValue } from '../json/json-value';
import { parseRealText, realText } from '../json/number-text';

/** A real sent as text ("NaN" gives not-a-number); written keeping ".0" for whole values. */
export const ParserDoubleString = {
  fromJson(value: JsonValue | undefined): number | undefined {
    const text = expectText(value);
    return text === undefined ? undefined : parseRealText(text);
  },
  toJson(value: number | null | undefined): string | null {
    return value === null || value === undefined ? null : realText(value);
  },
} satisfies JsonConverter<number>;
