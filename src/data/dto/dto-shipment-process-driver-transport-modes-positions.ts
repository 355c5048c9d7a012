import type { JsonObject } from '../json/json-value';
import { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { DtoShipmentProcessDriverTransportModesPositionsData } from './dto-shipment-process-driver-transport-modes-positions-data';

/**
 * The answer of a leg's recorded positions
 * ("api/shipment-process-driver/transport-modes/<id>/positions").
 */
export class DtoShipmentProcessDriverTransportModesPositions extends wireRecord({
  success: field.flag('success'),
  /** The recorded points in the server's order. */
  data: field.listOf('data', DtoShipmentProcessDriverTransportModesPositionsData),
}) {
  /** Decodes the answer object; a wrong type anywhere fails the whole answer. */
  static fromJson(
    source: WireReader | JsonObject,
  ): DtoShipmentProcessDriverTransportModesPositions {
    return readRecord(DtoShipmentProcessDriverTransportModesPositions, source);
  }
}
