import type { JsonObject } from '../json/json-value';
import { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { DtoShipmentProcessDriverListDataValue } from './dto-shipment-process-driver-list-data-value';

/**
 * The answer of the leg detail request ("api/shipment-process-driver/detail/<id>"): one leg
 * directly under "data", read like a row of the leg list.
 */
export class DtoShipmentProcessDriverDetail extends wireRecord({
  success: field.flag('success'),
  data: field.objectOf('data', DtoShipmentProcessDriverListDataValue),
}) {
  /** Decodes the answer object; a wrong type anywhere fails the whole answer. */
  static fromJson(source: WireReader | JsonObject): DtoShipmentProcessDriverDetail {
    return readRecord(DtoShipmentProcessDriverDetail, source);
  }
}
