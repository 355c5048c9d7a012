/*
 * Reads and writes one pickup point, with its goods nested under `items`. The route id is
 * converted to a number here, so "805" becomes 805, while the leg around it keeps the same id as
 * text; comparing the two needs a conversion. Coordinates take a decimal point only: "-6.2" reads
 * as -6.2, and "-6,2" throws.
 */
import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { ParserDouble } from '../parsers/parser-double';
import { ParserInt } from '../parsers/parser-int';
import { DtoShipmentProcessDriverListDataValueOriginsItems } from './dto-shipment-process-driver-list-data-value-origins-item';

/** One pickup point of a leg. */
export class DtoShipmentProcessDriverListDataValueOrigins extends wireRecord({
  id: field.convert('id', ParserInt),
  createdAt: field.dateTime('created_at'),
  updatedAt: field.dateTime('updated_at'),
  tModaRouteId: field.convert('t_moda_route_id', ParserInt),
  tPlPickupId: field.convert('t_pl_pickup_id', ParserInt),
  originName: field.text('origin_name'),
  originAddress: field.text('origin_address'),
  /** Degrees; number or number text. */
  originLat: field.convert('origin_lat', ParserDouble),
  /** Degrees; number or number text. */
  originLong: field.convert('origin_long', ParserDouble),
  items: field.listOf('items', DtoShipmentProcessDriverListDataValueOriginsItems),
}) {
  /**
   * A null `items` leaves the list undefined and an empty one stays an empty array, so callers
   * must handle both.
   */
  static fromJson(r: WireReader): DtoShipmentProcessDriverListDataValueOrigins {
    return readRecord(DtoShipmentProcessDriverListDataValueOrigins, r);
  }
}
