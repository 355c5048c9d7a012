import type { JsonConverter } from '../json/converter';
import { expectText } from '../json/expect';
import type { JsonValue } from '../json/json-value';
import { parseIntegerText } from '../json/number-text';

/** An integer sent as text; a JSON number is a type error, "NaN" and "7.0" fail. */
export const ParserIntString = {
  fromJson(value: JsonValue | undefined): number | undefined {
    const text = expectText(value);
    return text === undefined ? undefined : parseIntegerText(text);
  },
  toJson(value: number | null | undefined): string | null {
    return value === null || value === undefined ? null : String(value);
  },
} satisfies JsonConverter<number>;
