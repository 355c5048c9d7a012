/*
 * Maps shipment type text onto two values and back, falling back instead of failing when the text
 * is unknown.
 */
import { ShipmentType } from '../../domain/entities/enums/shipment-type';
import type { JsonConverter } from '../json/converter';
import { expectText } from '../json/expect';
import type { JsonValue } from '../json/json-value';

/** Exactly "Freight" (letter case counts) is `freight`; every other text `courier`. */
export const ParserShipmentTypeString = {
  fromJson(value: JsonValue | undefined): ShipmentType | undefined {
    const text = expectText(value);
    if (text === undefined) return undefined;
    // Nothing is lower-cased here, so "freight" reads as `courier` and would be written back as
    // "Courier".
    return text === 'Freight' ? ShipmentType.freight : ShipmentType.courier;
  },
  toJson(value: ShipmentType | null | undefined): string | null {
    if (value === null || value === undefined) return null;
    return value === ShipmentType.freight ? 'Freight' : 'Courier';
  },
} satisfies JsonConverter<ShipmentType>;
