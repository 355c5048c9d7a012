import type { JsonObject } from '../json/json-value';
import { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { DtoShipmentProcessListData } from './dto-shipment-process-list-data';

/**
 * The answer of the shipment-process list request ("api/shipment-process/list"), for a page and
 * for the total alike.
 */
export class DtoShipmentProcessList extends wireRecord({
  success: field.flag('success'),
  data: field.objectOf('data', DtoShipmentProcessListData),
}) {
  /** Decodes the answer object; a wrong type anywhere fails the whole answer. */
  static fromJson(source: WireReader | JsonObject): DtoShipmentProcessList {
    return readRecord(DtoShipmentProcessList, source);
  }
}
