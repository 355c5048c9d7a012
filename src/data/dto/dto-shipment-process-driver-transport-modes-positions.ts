import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import { WireReader } from '../json/wire-reader';
import { DtoShipmentProcessDriverTransportModesPositionsData } from './dto-shipment-process-driver-transport-modes-positions-data';

/**
 * The answer of a leg's recorded positions
 * ("api/shipment-process-driver/transport-modes/<id>/positions").
 */
export class DtoShipmentProcessDriverTransportModesPositions {
  readonly success: boolean | null;
  /** The recorded points in the server's order. */
  readonly data: DtoShipmentProcessDriverTransportModesPositionsData[] | null;

  constructor(fields: FieldsOf<DtoShipmentProcessDriverTransportModesPositions> = {}) {
    this.success = fields.success ?? null;
    this.data = fields.data ?? null;
  }

  /** Decodes the answer object; a wrong type anywhere fails the whole answer. */
  static fromJson(
    source: WireReader | JsonObject,
  ): DtoShipmentProcessDriverTransportModesPositions {
    const r = source instanceof WireReader ? source : WireReader.root(source);
    return new DtoShipmentProcessDriverTransportModesPositions({
      success: r.flag('success'),
      data: r.listOf('data', DtoShipmentProcessDriverTransportModesPositionsData.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      success: this.success,
      data: this.data?.map((e) => e.toJson()) ?? null,
    };
  }
}
