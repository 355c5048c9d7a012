import type { DateTime } from '../../domain/entities/date-time';
import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';
import { ParserDouble } from '../parsers/parser-double';
import { ParserInt } from '../parsers/parser-int';
import { ParserIsoDateTime } from '../parsers/parser-iso-date-time';
import { DtoShipmentProcessDriverListDataValueOriginsItems } from './dto-shipment-process-driver-list-data-value-origins-item';

/** One pickup point of a leg. */
export class DtoShipmentProcessDriverListDataValueOrigins {
  readonly id: number | null;
  readonly createdAt: DateTime | null;
  readonly updatedAt: DateTime | null;
  readonly tModaRouteId: number | null;
  readonly tPlPickupId: number | null;
  readonly originName: string | null;
  readonly originAddress: string | null;
  /** Degrees; number or number text. */
  readonly originLat: number | null;
  /** Degrees; number or number text. */
  readonly originLong: number | null;
  readonly items: DtoShipmentProcessDriverListDataValueOriginsItems[] | null;

  constructor(fields: FieldsOf<DtoShipmentProcessDriverListDataValueOrigins> = {}) {
    this.id = fields.id ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
    this.tModaRouteId = fields.tModaRouteId ?? null;
    this.tPlPickupId = fields.tPlPickupId ?? null;
    this.originName = fields.originName ?? null;
    this.originAddress = fields.originAddress ?? null;
    this.originLat = fields.originLat ?? null;
    this.originLong = fields.originLong ?? null;
    this.items = fields.items ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentProcessDriverListDataValueOrigins {
    return new DtoShipmentProcessDriverListDataValueOrigins({
      id: r.convert('id', ParserInt),
      createdAt: r.dateTime('created_at'),
      updatedAt: r.dateTime('updated_at'),
      tModaRouteId: r.convert('t_moda_route_id', ParserInt),
      tPlPickupId: r.convert('t_pl_pickup_id', ParserInt),
      originName: r.text('origin_name'),
      originAddress: r.text('origin_address'),
      originLat: r.convert('origin_lat', ParserDouble),
      originLong: r.convert('origin_long', ParserDouble),
      items: r.listOf('items', DtoShipmentProcessDriverListDataValueOriginsItems.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: ParserInt.toJson(this.id),
      created_at: ParserIsoDateTime.toJson(this.createdAt),
      updated_at: ParserIsoDateTime.toJson(this.updatedAt),
      t_moda_route_id: ParserInt.toJson(this.tModaRouteId),
      t_pl_pickup_id: ParserInt.toJson(this.tPlPickupId),
      origin_name: this.originName,
      origin_address: this.originAddress,
      origin_lat: ParserDouble.toJson(this.originLat),
      origin_long: ParserDouble.toJson(this.originLong),
      items: this.items?.map((e) => e.toJson()) ?? null,
    };
  }
}
