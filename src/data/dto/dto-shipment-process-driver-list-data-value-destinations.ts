/*
 * Reads and writes one drop point, with its goods nested under `items`. The kinds differ in
 * strictness: a distance of "12km" leaves the property undefined, while "abc km" throws and ends
 * the decoding of the whole answer. A distance is not written back as it came, since "12,5 km"
 * returns as "12.5 km".
 */
import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { ParserDouble } from '../parsers/parser-double';
import { ParserGenericQuantity } from '../parsers/parser-generic-quantity';
import { ParserInt } from '../parsers/parser-int';
import { DtoShipmentProcessDriverListDataValueDestinationsItems } from './dto-shipment-process-driver-list-data-value-destinations-item';

/** One drop point of a leg. */
export class DtoShipmentProcessDriverListDataValueDestinations extends wireRecord({
  id: field.convert('id', ParserInt),
  createdAt: field.dateTime('created_at'),
  updatedAt: field.dateTime('updated_at'),
  tModaRouteId: field.convert('t_moda_route_id', ParserInt),
  isIntermediate: field.flag('is_intermediate'),
  destinationName: field.text('destination_name'),
  destinationAddress: field.text('destination_address'),
  /** Degrees; number or number text. */
  destinationLat: field.convert('destination_lat', ParserDouble),
  /** Degrees; number or number text. */
  destinationLong: field.convert('destination_long', ParserDouble),
  /** Sent as "12,5 km"; a text without a unit gives no value. */
  distance: field.convert('distance', ParserGenericQuantity),
  items: field.listOf('items', DtoShipmentProcessDriverListDataValueDestinationsItems),
}) {
  /**
   * A null or text element in `items` throws with its position in the path, such as
   * `destinations[0].items[0]`, so one bad item loses the leg too.
   */
  static fromJson(r: WireReader): DtoShipmentProcessDriverListDataValueDestinations {
    return readRecord(DtoShipmentProcessDriverListDataValueDestinations, r);
  }
}
