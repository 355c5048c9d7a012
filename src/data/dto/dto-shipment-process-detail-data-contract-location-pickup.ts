import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { DtoShipmentProcessDetailDataContractLocationPickupItems } from './dto-shipment-process-detail-data-contract-location-pickup-items';

/** One pickup point of a contract of a shipment process. */
export class DtoShipmentProcessDetailDataContractLocationPickup extends wireRecord({
  id: field.wholeNumber('id'),
  items: field.listOf('items', DtoShipmentProcessDetailDataContractLocationPickupItems),
  /** Place of the point in the contract's sequence. */
  orderNo: field.wholeNumber('order_no'),
  /** Latitude in degrees. */
  pickupLat: field.number('pickup_lat'),
  /** Longitude in degrees. */
  pickupLong: field.number('pickup_long'),
  pickupName: field.text('pickup_name'),
  pickupAddress: field.text('pickup_address'),
  tPlanningContractId: field.wholeNumber('t_planning_contract_id'),
}) {
  static fromJson(r: WireReader): DtoShipmentProcessDetailDataContractLocationPickup {
    return readRecord(DtoShipmentProcessDetailDataContractLocationPickup, r);
  }
}
