import type { WireReader } from '../json/wire-reader';
import { field, insertFieldsAfter, readRecord, wireRecord } from '../json/wire-record';
import { ParserInt } from '../parsers/parser-int';
import { legPointItemFields } from './dto-shipment-process-driver-list-data-value-destinations-item';

/** The goods of one pickup point of a leg. */
export class DtoShipmentProcessDriverListDataValueOriginsItems extends wireRecord({
  ...insertFieldsAfter(legPointItemFields, 'updatedAt', {
    /** The pickup point the item belongs to. */
    tModaRouteOriginId: field.convert('t_moda_route_origin_id', ParserInt),
  }),
  /** The matching destination item. */
  tModaRouteDestinationItemId: field.convert('t_moda_route_destination_item_id', ParserInt),
}) {
  static fromJson(r: WireReader): DtoShipmentProcessDriverListDataValueOriginsItems {
    return readRecord(DtoShipmentProcessDriverListDataValueOriginsItems, r);
  }
}
