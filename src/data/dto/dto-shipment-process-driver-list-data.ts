import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { ParserInt } from '../parsers/parser-int';
import { DtoShipmentProcessDriverListDataValue } from './dto-shipment-process-driver-list-data-value';

/** One page of the driver's legs. */
export class DtoShipmentProcessDriverListData extends wireRecord({
  /** Paging position as the server reports it. */
  offset: field.convert('offset', ParserInt),
  limit: field.convert('limit', ParserInt),
  /** Legs matching the query over all pages; the server sends it as text. */
  total: field.convert('total', ParserInt),
  /** The page's legs in the server's order. */
  value: field.listOf('value', DtoShipmentProcessDriverListDataValue),
}) {
  static fromJson(r: WireReader): DtoShipmentProcessDriverListData {
    return readRecord(DtoShipmentProcessDriverListData, r);
  }
}
