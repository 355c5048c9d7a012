/*
 * Translates shipment modes to and from their wire words; writing looks up a table, while reading
 * compares lower-cased text.
 */
import { ShipmentMode } from '../../domain/entities/enums/shipment-mode';
import type { JsonConverter } from '../json/converter';
import { expectText } from '../json/expect';
import type { JsonValue } from '../json/json-value';

/**
 * The `Record` type makes the compiler demand a word for each mode.
 */
const wire: Readonly<Record<ShipmentMode, string>> = { land: 'darat', sea: 'laut', air: 'udara' };

/** "udara" is `air`, "laut" `sea` (any letter case); every other text `land`. */
export const ParserShipmentMode = {
  fromJson(value: JsonValue | undefined): ShipmentMode | undefined {
    const text = expectText(value);
    if (text === undefined) return undefined;
    const lower = text.toLowerCase();
    // Unknown text is not kept: "kapal" reads as `land` and is written as "darat".
    return lower === 'udara'
      ? ShipmentMode.air
      : lower === 'laut'
        ? ShipmentMode.sea
        : ShipmentMode.land;
  },
  toJson(value: ShipmentMode | null | undefined): string | null {
    return value === null || value === undefined ? null : wire[value];
  },
} satisfies JsonConverter<ShipmentMode>;
