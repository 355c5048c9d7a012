import type { FieldsOf } from '../../domain/entities/fields-of';
import type { GenericQuantity } from '../../domain/entities/quantity';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';
import { ParserDouble } from '../parsers/parser-double';
import { ParserGenericQuantity } from '../parsers/parser-generic-quantity';
import { ParserInt } from '../parsers/parser-int';
import { DtoShipmentProcessListModaRoutesDataRouteDestinationDestinationItems } from './dto-shipment-process-list-moda-routes-data-route-destination-destination-items';

/** One destination point of a route. */
export class DtoShipmentProcessListModaRoutesDataRouteDestination {
  readonly id: number | null;
  /** Sent as "12,5 km"; a text without a unit gives no value. */
  readonly distance: GenericQuantity | null;
  readonly destinationLat: number | null;
  readonly isIntermediate: boolean | null;
  readonly tModaRouteId: number | null;
  readonly destinationLong: number | null;
  readonly destinationName: string | null;
  readonly destinationItems:
    DtoShipmentProcessListModaRoutesDataRouteDestinationDestinationItems[] | null;
  readonly destinationAddress: string | null;

  constructor(fields: FieldsOf<DtoShipmentProcessListModaRoutesDataRouteDestination> = {}) {
    this.id = fields.id ?? null;
    this.distance = fields.distance ?? null;
    this.destinationLat = fields.destinationLat ?? null;
    this.isIntermediate = fields.isIntermediate ?? null;
    this.tModaRouteId = fields.tModaRouteId ?? null;
    this.destinationLong = fields.destinationLong ?? null;
    this.destinationName = fields.destinationName ?? null;
    this.destinationItems = fields.destinationItems ?? null;
    this.destinationAddress = fields.destinationAddress ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentProcessListModaRoutesDataRouteDestination {
    return new DtoShipmentProcessListModaRoutesDataRouteDestination({
      id: r.convert('id', ParserInt),
      distance: r.convert('distance', ParserGenericQuantity),
      destinationLat: r.convert('destination_lat', ParserDouble),
      isIntermediate: r.flag('is_intermediate'),
      tModaRouteId: r.convert('t_moda_route_id', ParserInt),
      destinationLong: r.convert('destination_long', ParserDouble),
      destinationName: r.text('destination_name'),
      destinationItems: r.listOf(
        'destination_items',
        DtoShipmentProcessListModaRoutesDataRouteDestinationDestinationItems.fromJson,
      ),
      destinationAddress: r.text('destination_address'),
    });
  }

  toJson(): JsonObject {
    return {
      id: ParserInt.toJson(this.id),
      distance: ParserGenericQuantity.toJson(this.distance),
      destination_lat: ParserDouble.toJson(this.destinationLat),
      is_intermediate: this.isIntermediate,
      t_moda_route_id: ParserInt.toJson(this.tModaRouteId),
      destination_long: ParserDouble.toJson(this.destinationLong),
      destination_name: this.destinationName,
      destination_items: this.destinationItems?.map((e) => e.toJson()) ?? null,
      destination_address: this.destinationAddress,
    };
  }
}
