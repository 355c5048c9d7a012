/*
 * Turns progress percentages into numbers and back; units are dropped when reading and added when
 * writing.
 */
import type { JsonConverter } from '../json/converter';
import { expectText } from '../json/expect';
import type { JsonValue } from '../json/json-value';
import { parseRealText, realText } from '../json/number-text';

/** A percentage sent as "75 %" (or "75"); "75%" fails. No value is written as "0.0 %". */
export const ParserPercentageProgress = {
  fromJson(value: JsonValue | undefined): number | undefined {
    const text = expectText(value);
    if (text === undefined) return undefined;
    // " 75 %" fails because its first piece is empty, while "75  %" still gives 75.
    return parseRealText(text.split(' ')[0] as string);
  },
  toJson(value: number | null | undefined): string {
    return `${realText(value ?? 0)} %`;
  },
} satisfies JsonConverter<number>;
