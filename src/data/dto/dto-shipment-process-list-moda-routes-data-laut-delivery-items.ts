import type { WireReader } from '../json/wire-reader';
import { DtoRouteLegDeliveryItemsRecord } from './dto-route-leg-delivery-items-record';
import { readRecord } from '../json/wire-record';

/** One item carried by a sea leg of a route. */
export class DtoShipmentProcessListModaRoutesDatalautDeliveryItems extends DtoRouteLegDeliveryItemsRecord {
  static fromJson(r: WireReader): DtoShipmentProcessListModaRoutesDatalautDeliveryItems {
    return readRecord(DtoShipmentProcessListModaRoutesDatalautDeliveryItems, r);
  }
}
