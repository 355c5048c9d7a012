/*
 * Reuses the item fields of the origin points and adds the link to the destination point and the
 * planned times.
 */
import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { ParserInt } from '../parsers/parser-int';
import { routePointItemFields } from './dto-shipment-process-list-moda-routes-data-route-origin-origin-items';

/** One item delivered at a destination point of a route. */
export class DtoShipmentProcessListModaRoutesDataRouteDestinationDestinationItems extends wireRecord(
  {
    ...routePointItemFields,
    tModaRouteDestinationId: field.convert('t_moda_route_destination_id', ParserInt),
    planningEta: field.text('planning_eta'),
    planningEtd: field.text('planning_etd'),
  },
) {
  /**
   * The shared fields include tModaRouteOriginId, so an item here can name its origin point as
   * well as its destination point. An id sent as the text "8052" is read as the number 8052.
   */
  static fromJson(
    r: WireReader,
  ): DtoShipmentProcessListModaRoutesDataRouteDestinationDestinationItems {
    return readRecord(DtoShipmentProcessListModaRoutesDataRouteDestinationDestinationItems, r);
  }
}
