import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';
import { ParserDouble } from '../parsers/parser-double';
import { ParserInt } from '../parsers/parser-int';
import { DtoShipmentProcessListModaRoutesDataRouteOriginOriginItems } from './dto-shipment-process-list-moda-routes-data-route-origin-origin-items';

/** One origin point of a route. */
export class DtoShipmentProcessListModaRoutesDataRouteOrigin {
  readonly id: number | null;
  readonly originLat: number | null;
  readonly originLong: number | null;
  readonly originName: string | null;
  readonly originItems: DtoShipmentProcessListModaRoutesDataRouteOriginOriginItems[] | null;
  readonly originAddress: string | null;
  readonly tPlPickupId: number | null;
  readonly tModaRouteId: number | null;

  constructor(fields: FieldsOf<DtoShipmentProcessListModaRoutesDataRouteOrigin> = {}) {
    this.id = fields.id ?? null;
    this.originLat = fields.originLat ?? null;
    this.originLong = fields.originLong ?? null;
    this.originName = fields.originName ?? null;
    this.originItems = fields.originItems ?? null;
    this.originAddress = fields.originAddress ?? null;
    this.tPlPickupId = fields.tPlPickupId ?? null;
    this.tModaRouteId = fields.tModaRouteId ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentProcessListModaRoutesDataRouteOrigin {
    return new DtoShipmentProcessListModaRoutesDataRouteOrigin({
      id: r.convert('id', ParserInt),
      originLat: r.convert('origin_lat', ParserDouble),
      originLong: r.convert('origin_long', ParserDouble),
      originName: r.text('origin_name'),
      originItems: r.listOf(
        'origin_items',
        DtoShipmentProcessListModaRoutesDataRouteOriginOriginItems.fromJson,
      ),
      originAddress: r.text('origin_address'),
      tPlPickupId: r.convert('t_pl_pickup_id', ParserInt),
      tModaRouteId: r.convert('t_moda_route_id', ParserInt),
    });
  }

  toJson(): JsonObject {
    return {
      id: ParserInt.toJson(this.id),
      origin_lat: ParserDouble.toJson(this.originLat),
      origin_long: ParserDouble.toJson(this.originLong),
      origin_name: this.originName,
      origin_items: this.originItems?.map((e) => e.toJson()) ?? null,
      origin_address: this.originAddress,
      t_pl_pickup_id: ParserInt.toJson(this.tPlPickupId),
      t_moda_route_id: ParserInt.toJson(this.tModaRouteId),
    };
  }
}
