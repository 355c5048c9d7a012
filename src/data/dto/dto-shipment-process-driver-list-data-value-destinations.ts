import type { DateTime } from '../../domain/entities/date-time';
import type { FieldsOf } from '../../domain/entities/fields-of';
import type { GenericQuantity } from '../../domain/entities/quantity';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';
import { ParserDouble } from '../parsers/parser-double';
import { ParserGenericQuantity } from '../parsers/parser-generic-quantity';
import { ParserInt } from '../parsers/parser-int';
import { ParserIsoDateTime } from '../parsers/parser-iso-date-time';
import { DtoShipmentProcessDriverListDataValueDestinationsItems } from './dto-shipment-process-driver-list-data-value-destinations-item';

/** One drop point of a leg. */
export class DtoShipmentProcessDriverListDataValueDestinations {
  readonly id: number | null;
  readonly createdAt: DateTime | null;
  readonly updatedAt: DateTime | null;
  readonly tModaRouteId: number | null;
  readonly isIntermediate: boolean | null;
  readonly destinationName: string | null;
  readonly destinationAddress: string | null;
  /** Degrees; number or number text. */
  readonly destinationLat: number | null;
  /** Degrees; number or number text. */
  readonly destinationLong: number | null;
  /** Sent as "12,5 km"; a text without a unit gives no value. */
  readonly distance: GenericQuantity | null;
  readonly items: DtoShipmentProcessDriverListDataValueDestinationsItems[] | null;

  constructor(fields: FieldsOf<DtoShipmentProcessDriverListDataValueDestinations> = {}) {
    this.id = fields.id ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
    this.tModaRouteId = fields.tModaRouteId ?? null;
    this.isIntermediate = fields.isIntermediate ?? null;
    this.destinationName = fields.destinationName ?? null;
    this.destinationAddress = fields.destinationAddress ?? null;
    this.destinationLat = fields.destinationLat ?? null;
    this.destinationLong = fields.destinationLong ?? null;
    this.distance = fields.distance ?? null;
    this.items = fields.items ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentProcessDriverListDataValueDestinations {
    return new DtoShipmentProcessDriverListDataValueDestinations({
      id: r.convert('id', ParserInt),
      createdAt: r.dateTime('created_at'),
      updatedAt: r.dateTime('updated_at'),
      tModaRouteId: r.convert('t_moda_route_id', ParserInt),
      isIntermediate: r.flag('is_intermediate'),
      destinationName: r.text('destination_name'),
      destinationAddress: r.text('destination_address'),
      destinationLat: r.convert('destination_lat', ParserDouble),
      destinationLong: r.convert('destination_long', ParserDouble),
      distance: r.convert('distance', ParserGenericQuantity),
      items: r.listOf('items', DtoShipmentProcessDriverListDataValueDestinationsItems.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: ParserInt.toJson(this.id),
      created_at: ParserIsoDateTime.toJson(this.createdAt),
      updated_at: ParserIsoDateTime.toJson(this.updatedAt),
      t_moda_route_id: ParserInt.toJson(this.tModaRouteId),
      is_intermediate: this.isIntermediate,
      destination_name: this.destinationName,
      destination_address: this.destinationAddress,
      destination_lat: ParserDouble.toJson(this.destinationLat),
      destination_long: ParserDouble.toJson(this.destinationLong),
      distance: ParserGenericQuantity.toJson(this.distance),
      items: this.items?.map((e) => e.toJson()) ?? null,
    };
  }
}
