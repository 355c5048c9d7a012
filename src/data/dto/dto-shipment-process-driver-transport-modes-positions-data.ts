import type { DateTime } from '../../domain/entities/date-time';
import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import { realJson } from '../json/wire-json';
import type { WireReader } from '../json/wire-reader';
import { ParserIsoDateTime } from '../parsers/parser-iso-date-time';

/** One recorded position of a leg. */
export class DtoShipmentProcessDriverTransportModesPositionsData {
  /** When the server recorded the point. */
  readonly serverTime: DateTime | null;
  /** Degrees; a JSON number only (text fails). */
  readonly latitude: number | null;
  /** Degrees; a JSON number only (text fails). */
  readonly longitude: number | null;

  constructor(fields: FieldsOf<DtoShipmentProcessDriverTransportModesPositionsData> = {}) {
    this.serverTime = fields.serverTime ?? null;
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentProcessDriverTransportModesPositionsData {
    return new DtoShipmentProcessDriverTransportModesPositionsData({
      serverTime: r.dateTime('serverTime'),
      latitude: r.number('latitude'),
      longitude: r.number('longitude'),
    });
  }

  toJson(): JsonObject {
    return {
      serverTime: ParserIsoDateTime.toJson(this.serverTime),
      latitude: realJson(this.latitude),
      longitude: realJson(this.longitude),
    };
  }
}
