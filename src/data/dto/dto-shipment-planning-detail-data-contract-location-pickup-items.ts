import type { WireReader } from '../json/wire-reader';
import { DtoPlanningContractLocationItemsRecord } from './dto-planning-contract-location-items-record';

/** One item at a pickup point of a contract. */
export class DtoShipmentPlanningDetailDataContractLocationPickupItems extends DtoPlanningContractLocationItemsRecord {
  static fromJson(r: WireReader): DtoShipmentPlanningDetailDataContractLocationPickupItems {
    return new DtoShipmentPlanningDetailDataContractLocationPickupItems(super.readFields(r));
  }
}
