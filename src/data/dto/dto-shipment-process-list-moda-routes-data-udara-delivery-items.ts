import type { WireReader } from '../json/wire-reader';
import { DtoRouteLegDeliveryItemsRecord } from './dto-route-leg-delivery-items-record';
import { readRecord } from '../json/wire-record';

/** One item carried by an air leg of a route. */
export class DtoShipmentProcessListModaRoutesDataUdaraDeliveryItems extends DtoRouteLegDeliveryItemsRecord {
  static fromJson(r: WireReader): DtoShipmentProcessListModaRoutesDataUdaraDeliveryItems {
    return readRecord(DtoShipmentProcessListModaRoutesDataUdaraDeliveryItems, r);
  }
}
