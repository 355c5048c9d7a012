import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';

/** One recorded position of a leg. */
export class DtoShipmentProcessDriverTransportModesPositionsData extends wireRecord({
  /** When the server recorded the point. */
  serverTime: field.dateTime('serverTime'),
  /** Degrees; a JSON number only (text fails). */
  latitude: field.number('latitude'),
  /** Degrees; a JSON number only (text fails). */
  longitude: field.number('longitude'),
}) {
  static fromJson(r: WireReader): DtoShipmentProcessDriverTransportModesPositionsData {
    return readRecord(DtoShipmentProcessDriverTransportModesPositionsData, r);
  }
}
