import { ShipmentBy } from '../../domain/entities/enums/shipment-by';
import type { JsonConverter } from '../json/converter';
import { expectText } from '../json/expect';
import type { JsonValue } from '../json/json-value';

/** "dravik" in any letter case is `dravik`; every other text, the empty one too, `vendor`. */
export const ParserShipmentByString = {
  fromJson(value: JsonValue | undefined): ShipmentBy | undefined {
    const text = expectText(value);
    if (text === undefined) return undefined;
    return text.toLowerCase() === 'dravik' ? ShipmentBy.dravik : ShipmentBy.vendor;
  },
  toJson(value: ShipmentBy | null | undefined): string | null {
    if (value === null || value === undefined) return null;
    return value === ShipmentBy.dravik ? 'DRAVIK' : 'Provider';
  },
} satisfies JsonConverter<ShipmentBy>;
