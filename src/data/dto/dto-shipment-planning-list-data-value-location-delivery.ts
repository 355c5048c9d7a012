import type { WireReader } from '../json/wire-reader';
import { DtoListLocationDeliveryRecord } from './dto-list-location-delivery-record';

/** One delivery location of a planning list row. */
export class DtoShipmentPlanningListDataValueLocationDelivery extends DtoListLocationDeliveryRecord {
  static fromJson(r: WireReader): DtoShipmentPlanningListDataValueLocationDelivery {
    return new DtoShipmentPlanningListDataValueLocationDelivery(super.readFields(r));
  }
}
