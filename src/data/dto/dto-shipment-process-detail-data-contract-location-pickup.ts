/*
 * Decodes a pickup point from the planning detail's field table with `items` replaced, because the
 * item rules differ: the items used here accept a quantity sent as text, such as "2.5", which the
 * planning detail refuses with a type error.
 */
import type { WireReader } from '../json/wire-reader';
import { field, readRecord, replaceFields, wireRecord } from '../json/wire-record';
import { pickupPointFields } from './dto-shipment-planning-detail-data-contract-location-pickup';
import { DtoShipmentProcessDetailDataContractLocationPickupItems } from './dto-shipment-process-detail-data-contract-location-pickup-items';

/** One pickup point of a contract of a shipment process. */
export class DtoShipmentProcessDetailDataContractLocationPickup extends wireRecord(
  replaceFields(pickupPointFields, {
    items: field.listOf('items', DtoShipmentProcessDetailDataContractLocationPickupItems),
  }),
) {
  static fromJson(r: WireReader): DtoShipmentProcessDetailDataContractLocationPickup {
    return readRecord(DtoShipmentProcessDetailDataContractLocationPickup, r);
  }
}
