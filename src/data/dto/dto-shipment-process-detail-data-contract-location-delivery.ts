import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { DtoShipmentProcessDetailDataContractLocationDeliveryItems } from './dto-shipment-process-detail-data-contract-location-delivery-items';

/** One delivery point of a contract of a shipment process. */
export class DtoShipmentProcessDetailDataContractLocationDelivery extends wireRecord({
  id: field.wholeNumber('id'),
  items: field.listOf('items', DtoShipmentProcessDetailDataContractLocationDeliveryItems),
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
}) {
  static fromJson(r: WireReader): DtoShipmentProcessDetailDataContractLocationDelivery {
    return readRecord(DtoShipmentProcessDetailDataContractLocationDelivery, r);
  }
}
