import { GenericQuantity } from '../../domain/entities/quantity';
import type { JsonConverter } from '../json/converter';
import { expectText } from '../json/expect';
import type { JsonValue } from '../json/json-value';
import { parseRealText, realText } from '../json/number-text';

/**
 * A quantity sent as "<number> <unit>" ("12,5 km": a decimal comma is allowed here). Text without
 * a blank gives no value; pieces after the unit are ignored.
 */
export const ParserGenericQuantity = {
  fromJson(value: JsonValue | undefined): GenericQuantity | undefined {
    const text = expectText(value);
    if (text === undefined) return undefined;
    const pieces = text.split(' ');
    if (pieces.length < 2) return undefined;
    const amount = parseRealText((pieces[0] as string).replaceAll(',', '.'));
    return new GenericQuantity(amount, pieces[1] as string);
  },
  toJson(value: GenericQuantity | null | undefined): string | null {
    return value === null || value === undefined ? null : `${realText(value.value)} ${value.unit}`;
  },
} satisfies JsonConverter<GenericQuantity>;
