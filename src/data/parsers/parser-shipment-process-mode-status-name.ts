import {
  shipmentProcessModeStatusFromName,
  type ShipmentProcessModeStatus,
} from '../../domain/entities/enums/shipment-process-mode-status';
import type { JsonDecoder } from '../json/converter';
import { expectText } from '../json/expect';
import type { JsonValue } from '../json/json-value';

/** A leg status from its English name, compared exactly; any other text is `assign`. */
export const ParserShipmentProcessModeStatusName = {
  fromJson(value: JsonValue | undefined): ShipmentProcessModeStatus | undefined {
    const text = expectText(value);
    return text === undefined ? undefined : shipmentProcessModeStatusFromName(text);
  },
} satisfies JsonDecoder<ShipmentProcessModeStatus>;
