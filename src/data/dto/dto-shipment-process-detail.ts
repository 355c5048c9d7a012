import type { JsonObject } from '../json/json-value';
import { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { DtoShipmentProcessDetailData } from './dto-shipment-process-detail-data';

/** The answer of the shipment-process detail request ("api/shipment-process/detail"). */
export class DtoShipmentProcessDetail extends wireRecord({
  /** The server's success mark; nothing checks it. */
  success: field.flag('success'),
  /** The shipment process; readers take the first element. */
  data: field.listOf('data', DtoShipmentProcessDetailData),
}) {
  /** Decodes the answer object; a wrong type anywhere fails the whole answer. */
  static fromJson(source: WireReader | JsonObject): DtoShipmentProcessDetail {
    return readRecord(DtoShipmentProcessDetail, source);
  }
}
