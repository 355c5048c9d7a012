/*
 * Gives the shared location item record a class of its own for pickup points, with the same fields
 * as delivery items but a distinct type after decoding.
 */
import type { WireReader } from '../json/wire-reader';
import { DtoPlanningContractLocationItemsRecord } from './dto-planning-contract-location-items-record';
import { readRecord } from '../json/wire-record';

/** One item at a pickup point of a contract. */
export class DtoShipmentPlanningDetailDataContractLocationPickupItems extends DtoPlanningContractLocationItemsRecord {
  static fromJson(r: WireReader): DtoShipmentPlanningDetailDataContractLocationPickupItems {
    return readRecord(DtoShipmentPlanningDetailDataContractLocationPickupItems, r);
  }
}
