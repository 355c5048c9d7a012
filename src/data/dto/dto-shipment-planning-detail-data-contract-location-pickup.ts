import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { DtoShipmentPlanningDetailDataContractLocationPickupItems } from './dto-shipment-planning-detail-data-contract-location-pickup-items';

/** The fields of a pickup point as both detail answers send them, with the planning's items. */
export const pickupPointFields = {
  id: field.wholeNumber('id'),
  items: field.listOf('items', DtoShipmentPlanningDetailDataContractLocationPickupItems),
  /** Place of the point in the contract's sequence. */
  orderNo: field.wholeNumber('order_no'),
  /** Latitude in degrees. */
  pickupLat: field.number('pickup_lat'),
  /** Longitude in degrees. */
  pickupLong: field.number('pickup_long'),
  pickupName: field.text('pickup_name'),
  pickupAddress: field.text('pickup_address'),
  tPlanningContractId: field.wholeNumber('t_planning_contract_id'),
};

/** One pickup point of a contract. */
export class DtoShipmentPlanningDetailDataContractLocationPickup extends wireRecord(
  pickupPointFields,
) {
  static fromJson(r: WireReader): DtoShipmentPlanningDetailDataContractLocationPickup {
    return readRecord(DtoShipmentPlanningDetailDataContractLocationPickup, r);
  }
}
