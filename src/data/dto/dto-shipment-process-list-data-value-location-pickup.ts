import type { WireReader } from '../json/wire-reader';
import { DtoListLocationPickupRecord } from './dto-list-location-pickup-record';

/** One pickup location of a process list row. */
export class DtoShipmentProcessListDataValueLocationPickup extends DtoListLocationPickupRecord {
  static fromJson(r: WireReader): DtoShipmentProcessListDataValueLocationPickup {
    return new DtoShipmentProcessListDataValueLocationPickup(super.readFields(r));
  }
}
