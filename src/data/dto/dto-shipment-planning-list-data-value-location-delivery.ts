/*
 * Gives planning list rows their own delivery location class for `location_delivery`; it declares
 * no fields itself, so a field change belongs in `DtoListLocationDeliveryRecord`.
 */
import type { WireReader } from '../json/wire-reader';
import { DtoListLocationDeliveryRecord } from './dto-list-location-delivery-record';
import { readRecord } from '../json/wire-record';

/** One delivery location of a planning list row. */
export class DtoShipmentPlanningListDataValueLocationDelivery extends DtoListLocationDeliveryRecord {
  static fromJson(r: WireReader): DtoShipmentPlanningListDataValueLocationDelivery {
    return readRecord(DtoShipmentPlanningListDataValueLocationDelivery, r);
  }
}
