import type { ShipmentMode } from '../../domain/entities/enums/shipment-mode';
import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';
import { ParserInt } from '../parsers/parser-int';
import { ParserShipmentMode } from '../parsers/parser-shipment-mode';
import { DtoShipmentProcessListModaRoutesDataDrivers } from './dto-shipment-process-list-moda-routes-data-drivers';
import { DtoShipmentProcessListModaRoutesDataLaut } from './dto-shipment-process-list-moda-routes-data-laut';
import { DtoShipmentProcessListModaRoutesDataRouteDestination } from './dto-shipment-process-list-moda-routes-data-route-destination';
import { DtoShipmentProcessListModaRoutesDataRouteOrigin } from './dto-shipment-process-list-moda-routes-data-route-origin';
import { DtoShipmentProcessListModaRoutesDataUdara } from './dto-shipment-process-list-moda-routes-data-udara';

/** One route of a process's planning, for one transport mode. */
export class DtoShipmentProcessListModaRoutesData {
  readonly id: number | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  readonly routeTypeId: number | null;
  readonly routeTypeName: string | null;
  readonly tPlanningId: number | null;
  /** "darat" land, "laut" sea, "udara" air (any letter case); other text land. */
  readonly modaType: ShipmentMode | null;
  readonly routeCode: string | null;
  readonly routeOrigin: DtoShipmentProcessListModaRoutesDataRouteOrigin[] | null;
  readonly routeDestination: DtoShipmentProcessListModaRoutesDataRouteDestination[] | null;
  /** Legs of a land route. */
  readonly drivers: DtoShipmentProcessListModaRoutesDataDrivers[] | null;
  /** Legs of a sea route. */
  readonly laut: DtoShipmentProcessListModaRoutesDataLaut[] | null;
  /** Legs of an air route. */
  readonly udara: DtoShipmentProcessListModaRoutesDataUdara[] | null;

  constructor(fields: FieldsOf<DtoShipmentProcessListModaRoutesData> = {}) {
    this.id = fields.id ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
    this.routeTypeId = fields.routeTypeId ?? null;
    this.routeTypeName = fields.routeTypeName ?? null;
    this.tPlanningId = fields.tPlanningId ?? null;
    this.modaType = fields.modaType ?? null;
    this.routeCode = fields.routeCode ?? null;
    this.routeOrigin = fields.routeOrigin ?? null;
    this.routeDestination = fields.routeDestination ?? null;
    this.drivers = fields.drivers ?? null;
    this.laut = fields.laut ?? null;
    this.udara = fields.udara ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentProcessListModaRoutesData {
    return new DtoShipmentProcessListModaRoutesData({
      id: r.convert('id', ParserInt),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      routeTypeId: r.convert('route_type_id', ParserInt),
      routeTypeName: r.text('route_type_name'),
      tPlanningId: r.convert('t_planning_id', ParserInt),
      modaType: r.convert('moda_type', ParserShipmentMode),
      routeCode: r.text('route_code'),
      routeOrigin: r.listOf(
        'route_origin',
        DtoShipmentProcessListModaRoutesDataRouteOrigin.fromJson,
      ),
      routeDestination: r.listOf(
        'route_destination',
        DtoShipmentProcessListModaRoutesDataRouteDestination.fromJson,
      ),
      drivers: r.listOf('drivers', DtoShipmentProcessListModaRoutesDataDrivers.fromJson),
      laut: r.listOf('laut', DtoShipmentProcessListModaRoutesDataLaut.fromJson),
      udara: r.listOf('udara', DtoShipmentProcessListModaRoutesDataUdara.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: ParserInt.toJson(this.id),
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      route_type_id: ParserInt.toJson(this.routeTypeId),
      route_type_name: this.routeTypeName,
      t_planning_id: ParserInt.toJson(this.tPlanningId),
      moda_type: ParserShipmentMode.toJson(this.modaType),
      route_code: this.routeCode,
      route_origin: this.routeOrigin?.map((e) => e.toJson()) ?? null,
      route_destination: this.routeDestination?.map((e) => e.toJson()) ?? null,
      drivers: this.drivers?.map((e) => e.toJson()) ?? null,
      laut: this.laut?.map((e) => e.toJson()) ?? null,
      udara: this.udara?.map((e) => e.toJson()) ?? null,
    };
  }
}
