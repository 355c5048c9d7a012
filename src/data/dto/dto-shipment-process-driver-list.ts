import type { JsonObject } from '../json/json-value';
import { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { DtoShipmentProcessDriverListData } from './dto-shipment-process-driver-list-data';

/** The answer of the driver's leg list request ("api/shipment-process-driver/list"). */
export class DtoShipmentProcessDriverList extends wireRecord({
  success: field.flag('success'),
  data: field.objectOf('data', DtoShipmentProcessDriverListData),
}) {
  /** Decodes the answer object; a wrong type anywhere fails the whole answer. */
  static fromJson(source: WireReader | JsonObject): DtoShipmentProcessDriverList {
    return readRecord(DtoShipmentProcessDriverList, source);
  }
}
