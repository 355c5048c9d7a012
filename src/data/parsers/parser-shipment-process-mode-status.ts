import {
  shipmentProcessModeStatusCode,
  shipmentProcessModeStatusFromCode,
  type ShipmentProcessModeStatus,
} from '../../domain/entities/enums/shipment-process-mode-status';
import type { JsonConverter } from '../json/converter';
import { expectWholeNumber } from '../json/expect';
import type { JsonValue } from '../json/json-value';

/**
 * A leg status from its whole-number code (text such as "200" is a type error); unknown codes
 * are `assign`. Written as the status's first code, or null for a status without one.
 */
export const ParserShipmentProcessModeStatus = {
  fromJson(value: JsonValue | undefined): ShipmentProcessModeStatus | undefined {
    const code = expectWholeNumber(value);
    return code === undefined ? undefined : shipmentProcessModeStatusFromCode(code);
  },
  toJson(value: ShipmentProcessModeStatus | null | undefined): number | null {
    return value === null || value === undefined
      ? null
      : (shipmentProcessModeStatusCode(value) ?? null);
  },
} satisfies JsonConverter<ShipmentProcessModeStatus>;
