/*
 * Gives the process list its own pickup location type; the fields come from the shared base
 * record.
 */
import type { WireReader } from '../json/wire-reader';
import { DtoListLocationPickupRecord } from './dto-list-location-pickup-record';
import { readRecord } from '../json/wire-record';

/** One pickup location of a process list row. */
export class DtoShipmentProcessListDataValueLocationPickup extends DtoListLocationPickupRecord {
  /**
   * Passes this class, not the base, so the result has the process list's type.
   */
  static fromJson(r: WireReader): DtoShipmentProcessListDataValueLocationPickup {
    return readRecord(DtoShipmentProcessListDataValueLocationPickup, r);
  }
}
