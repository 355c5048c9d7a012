/*
 * Gives planning list rows their own pickup location class for `location_pickup`, with its fields
 * inherited from `DtoListLocationPickupRecord` and none added here.
 */
import type { WireReader } from '../json/wire-reader';
import { DtoListLocationPickupRecord } from './dto-list-location-pickup-record';
import { readRecord } from '../json/wire-record';

/** One pickup location of a planning list row. */
export class DtoShipmentPlanningListDataValueLocationPickup extends DtoListLocationPickupRecord {
  static fromJson(r: WireReader): DtoShipmentPlanningListDataValueLocationPickup {
    return readRecord(DtoShipmentPlanningListDataValueLocationPickup, r);
  }
}
