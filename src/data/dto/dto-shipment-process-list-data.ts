import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { DtoShipmentProcessListDataValue } from './dto-shipment-process-list-data-value';

/** One page of shipment processes. */
export class DtoShipmentProcessListData extends wireRecord({
  /** Paging position as the server reports it. */
  offset: field.wholeNumber('offset'),
  limit: field.wholeNumber('limit'),
  /** Processes matching the request over all pages; a whole number (text fails). */
  total: field.wholeNumber('total'),
  /** The page's rows in the server's order. */
  value: field.listOf('value', DtoShipmentProcessListDataValue),
}) {
  static fromJson(r: WireReader): DtoShipmentProcessListData {
    return readRecord(DtoShipmentProcessListData, r);
  }
}
