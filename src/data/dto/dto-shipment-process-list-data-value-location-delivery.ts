/*
 * Gives the process list its own delivery location type; the fields come from the shared base
 * record.
 */
import type { WireReader } from '../json/wire-reader';
import { DtoListLocationDeliveryRecord } from './dto-list-location-delivery-record';
import { readRecord } from '../json/wire-record';

/** One delivery location of a process list row. */
export class DtoShipmentProcessListDataValueLocationDelivery extends DtoListLocationDeliveryRecord {
  /**
   * Passes this class, not the base, so the result has the process list's type.
   */
  static fromJson(r: WireReader): DtoShipmentProcessListDataValueLocationDelivery {
    return readRecord(DtoShipmentProcessListDataValueLocationDelivery, r);
  }
}
