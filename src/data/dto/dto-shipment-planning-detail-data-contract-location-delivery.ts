import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { DtoShipmentPlanningDetailDataContractLocationDeliveryItems } from './dto-shipment-planning-detail-data-contract-location-delivery-items';

/** The fields of a delivery point as both detail answers send them, with the planning's items. */
export const deliveryPointFields = {
  id: field.wholeNumber('id'),
  items: field.listOf('items', DtoShipmentPlanningDetailDataContractLocationDeliveryItems),
  isSite: field.flag('is_site'),
  /** Place of the point in the contract's sequence. */
  orderNo: field.wholeNumber('order_no'),
  /** Latitude in degrees. */
  deliveryLat: field.number('delivery_lat'),
  /** Longitude in degrees. */
  deliveryLong: field.number('delivery_long'),
  deliveryName: field.text('delivery_name'),
  deliveryAddress: field.text('delivery_address'),
  tPlanningContractId: field.wholeNumber('t_planning_contract_id'),
};

/** One delivery point of a contract. */
export class DtoShipmentPlanningDetailDataContractLocationDelivery extends wireRecord(
  deliveryPointFields,
) {
  static fromJson(r: WireReader): DtoShipmentPlanningDetailDataContractLocationDelivery {
    return readRecord(DtoShipmentPlanningDetailDataContractLocationDelivery, r);
  }
}
