import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import { realJson } from '../json/wire-json';
import type { WireReader } from '../json/wire-reader';
import { DtoShipmentPlanningDetailDataContractLocationDeliveryItems } from './dto-shipment-planning-detail-data-contract-location-delivery-items';

/** One delivery point of a contract. */
export class DtoShipmentPlanningDetailDataContractLocationDelivery {
  readonly id: number | null;
  readonly items: DtoShipmentPlanningDetailDataContractLocationDeliveryItems[] | null;
  readonly isSite: boolean | null;
  /** Place of the point in the contract's sequence. */
  readonly orderNo: number | null;
  /** Latitude in degrees. */
  readonly deliveryLat: number | null;
  /** Longitude in degrees. */
  readonly deliveryLong: number | null;
  readonly deliveryName: string | null;
  readonly deliveryAddress: string | null;
  readonly tPlanningContractId: number | null;

  constructor(fields: FieldsOf<DtoShipmentPlanningDetailDataContractLocationDelivery> = {}) {
    this.id = fields.id ?? null;
    this.items = fields.items ?? null;
    this.isSite = fields.isSite ?? null;
    this.orderNo = fields.orderNo ?? null;
    this.deliveryLat = fields.deliveryLat ?? null;
    this.deliveryLong = fields.deliveryLong ?? null;
    this.deliveryName = fields.deliveryName ?? null;
    this.deliveryAddress = fields.deliveryAddress ?? null;
    this.tPlanningContractId = fields.tPlanningContractId ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentPlanningDetailDataContractLocationDelivery {
    return new DtoShipmentPlanningDetailDataContractLocationDelivery({
      id: r.wholeNumber('id'),
      items: r.listOf('items', DtoShipmentPlanningDetailDataContractLocationDeliveryItems.fromJson),
      isSite: r.flag('is_site'),
      orderNo: r.wholeNumber('order_no'),
      deliveryLat: r.number('delivery_lat'),
      deliveryLong: r.number('delivery_long'),
      deliveryName: r.text('delivery_name'),
      deliveryAddress: r.text('delivery_address'),
      tPlanningContractId: r.wholeNumber('t_planning_contract_id'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      items: this.items?.map((e) => e.toJson()) ?? null,
      is_site: this.isSite,
      order_no: this.orderNo,
      delivery_lat: realJson(this.deliveryLat),
      delivery_long: realJson(this.deliveryLong),
      delivery_name: this.deliveryName,
      delivery_address: this.deliveryAddress,
      t_planning_contract_id: this.tPlanningContractId,
    };
  }
}
