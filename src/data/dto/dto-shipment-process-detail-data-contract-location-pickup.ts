import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import { realJson } from '../json/wire-json';
import type { WireReader } from '../json/wire-reader';
import { DtoShipmentProcessDetailDataContractLocationPickupItems } from './dto-shipment-process-detail-data-contract-location-pickup-items';

/** One pickup point of a contract of a shipment process. */
export class DtoShipmentProcessDetailDataContractLocationPickup {
  readonly id: number | null;
  readonly items: DtoShipmentProcessDetailDataContractLocationPickupItems[] | null;
  /** Place of the point in the contract's sequence. */
  readonly orderNo: number | null;
  /** Latitude in degrees. */
  readonly pickupLat: number | null;
  /** Longitude in degrees. */
  readonly pickupLong: number | null;
  readonly pickupName: string | null;
  readonly pickupAddress: string | null;
  readonly tPlanningContractId: number | null;

  constructor(fields: FieldsOf<DtoShipmentProcessDetailDataContractLocationPickup> = {}) {
    this.id = fields.id ?? null;
    this.items = fields.items ?? null;
    this.orderNo = fields.orderNo ?? null;
    this.pickupLat = fields.pickupLat ?? null;
    this.pickupLong = fields.pickupLong ?? null;
    this.pickupName = fields.pickupName ?? null;
    this.pickupAddress = fields.pickupAddress ?? null;
    this.tPlanningContractId = fields.tPlanningContractId ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentProcessDetailDataContractLocationPickup {
    return new DtoShipmentProcessDetailDataContractLocationPickup({
      id: r.wholeNumber('id'),
      items: r.listOf('items', DtoShipmentProcessDetailDataContractLocationPickupItems.fromJson),
      orderNo: r.wholeNumber('order_no'),
      pickupLat: r.number('pickup_lat'),
      pickupLong: r.number('pickup_long'),
      pickupName: r.text('pickup_name'),
      pickupAddress: r.text('pickup_address'),
      tPlanningContractId: r.wholeNumber('t_planning_contract_id'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      items: this.items?.map((e) => e.toJson()) ?? null,
      order_no: this.orderNo,
      pickup_lat: realJson(this.pickupLat),
      pickup_long: realJson(this.pickupLong),
      pickup_name: this.pickupName,
      pickup_address: this.pickupAddress,
      t_planning_contract_id: this.tPlanningContractId,
    };
  }
}
