/*
 * Ties together the records of a planned route: its origin and destination points and one leg list
 * for each transport mode. The mode tells which of the three leg lists belongs to the route, but
 * nothing here enforces that; each list is decoded on its own, whatever the mode says. A failure
 * in a nested record carries the path down to the member that caused it.
 */
import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { ParserInt } from '../parsers/parser-int';
import { ParserShipmentMode } from '../parsers/parser-shipment-mode';
import { DtoShipmentProcessListModaRoutesDataDrivers } from './dto-shipment-process-list-moda-routes-data-drivers';
import { DtoShipmentProcessListModaRoutesDataLaut } from './dto-shipment-process-list-moda-routes-data-laut';
import { DtoShipmentProcessListModaRoutesDataRouteDestination } from './dto-shipment-process-list-moda-routes-data-route-destination';
import { DtoShipmentProcessListModaRoutesDataRouteOrigin } from './dto-shipment-process-list-moda-routes-data-route-origin';
import { DtoShipmentProcessListModaRoutesDataUdara } from './dto-shipment-process-list-moda-routes-data-udara';

/** One route of a process's planning, for one transport mode. */
export class DtoShipmentProcessListModaRoutesData extends wireRecord({
  id: field.convert('id', ParserInt),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  routeTypeId: field.convert('route_type_id', ParserInt),
  routeTypeName: field.text('route_type_name'),
  tPlanningId: field.convert('t_planning_id', ParserInt),
  /** "darat" land, "laut" sea, "udara" air (any letter case); other text land. */
  modaType: field.convert('moda_type', ParserShipmentMode),
  routeCode: field.text('route_code'),
  routeOrigin: field.listOf('route_origin', DtoShipmentProcessListModaRoutesDataRouteOrigin),
  routeDestination: field.listOf(
    'route_destination',
    DtoShipmentProcessListModaRoutesDataRouteDestination,
  ),
  /** Legs of a land route. */
  drivers: field.listOf('drivers', DtoShipmentProcessListModaRoutesDataDrivers),
  /** Legs of a sea route. */
  laut: field.listOf('laut', DtoShipmentProcessListModaRoutesDataLaut),
  /** Legs of an air route. */
  udara: field.listOf('udara', DtoShipmentProcessListModaRoutesDataUdara),
}) {
  /**
   * An empty or unknown mode text gives land, whereas a missing mode stays undefined and a JSON
   * number fails. Code that picks a leg list by mode therefore needs an answer for undefined.
   */
  static fromJson(r: WireReader): DtoShipmentProcessListModaRoutesData {
    return readRecord(DtoShipmentProcessListModaRoutesData, r);
  }
}
