import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import { realJson } from '../json/wire-json';
import type { WireReader } from '../json/wire-reader';

/** The route of a land leg. */
export class DtoShipmentProcessDetailDataListModaDaratRute {
  readonly delivery: string | null;
  /** Place of the leg in the sequence. */
  readonly orderNo: number | null;
  /** Latitude in degrees. */
  readonly pickupLat: number | null;
  /** Longitude in degrees. */
  readonly pickupLong: number | null;
  readonly pickupName: string | null;
  /** Pickup point of the leg. */
  readonly modaPickupId: number | null;
  readonly pickupAddress: string | null;

  constructor(fields: FieldsOf<DtoShipmentProcessDetailDataListModaDaratRute> = {}) {
    this.delivery = fields.delivery ?? null;
    this.orderNo = fields.orderNo ?? null;
    this.pickupLat = fields.pickupLat ?? null;
    this.pickupLong = fields.pickupLong ?? null;
    this.pickupName = fields.pickupName ?? null;
    this.modaPickupId = fields.modaPickupId ?? null;
    this.pickupAddress = fields.pickupAddress ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentProcessDetailDataListModaDaratRute {
    return new DtoShipmentProcessDetailDataListModaDaratRute({
      delivery: r.text('delivery'),
      orderNo: r.wholeNumber('order_no'),
      pickupLat: r.number('pickup_lat'),
      pickupLong: r.number('pickup_long'),
      pickupName: r.text('pickup_name'),
      modaPickupId: r.wholeNumber('moda_pickup_id'),
      pickupAddress: r.text('pickup_address'),
    });
  }

  toJson(): JsonObject {
    return {
      delivery: this.delivery,
      order_no: this.orderNo,
      pickup_lat: realJson(this.pickupLat),
      pickup_long: realJson(this.pickupLong),
      pickup_name: this.pickupName,
      moda_pickup_id: this.modaPickupId,
      pickup_address: this.pickupAddress,
    };
  }
}
