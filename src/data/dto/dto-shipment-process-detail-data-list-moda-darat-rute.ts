import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';

/** The route of a land leg. */
export class DtoShipmentProcessDetailDataListModaDaratRute extends wireRecord({
  delivery: field.text('delivery'),
  /** Place of the leg in the sequence. */
  orderNo: field.wholeNumber('order_no'),
  /** Latitude in degrees. */
  pickupLat: field.number('pickup_lat'),
  /** Longitude in degrees. */
  pickupLong: field.number('pickup_long'),
  pickupName: field.text('pickup_name'),
  /** Pickup point of the leg. */
  modaPickupId: field.wholeNumber('moda_pickup_id'),
  pickupAddress: field.text('pickup_address'),
}) {
  static fromJson(r: WireReader): DtoShipmentProcessDetailDataListModaDaratRute {
    return readRecord(DtoShipmentProcessDetailDataListModaDaratRute, r);
  }
}
