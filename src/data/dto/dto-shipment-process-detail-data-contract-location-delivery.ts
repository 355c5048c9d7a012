/*
 * Decodes a delivery point by taking the field table of the planning detail and swapping only its
 * `items` entry, so that the items are read by the process rules. A change to the shared table
 * therefore changes this record as well.
 */
import type { WireReader } from '../json/wire-reader';
import { field, readRecord, replaceFields, wireRecord } from '../json/wire-record';
import { deliveryPointFields } from './dto-shipment-planning-detail-data-contract-location-delivery';
import { DtoShipmentProcessDetailDataContractLocationDeliveryItems } from './dto-shipment-process-detail-data-contract-location-delivery-items';

/** One delivery point of a contract of a shipment process. */
export class DtoShipmentProcessDetailDataContractLocationDelivery extends wireRecord(
  replaceFields(deliveryPointFields, {
    items: field.listOf('items', DtoShipmentProcessDetailDataContractLocationDeliveryItems),
  }),
) {
  static fromJson(r: WireReader): DtoShipmentProcessDetailDataContractLocationDelivery {
    return readRecord(DtoShipmentProcessDetailDataContractLocationDelivery, r);
  }
}
