/*
 * Gives the shared location item record a class of its own for delivery points; decoding must name
 * it here, or entries would not be told apart from pickup items.
 */
import type { WireReader } from '../json/wire-reader';
import { DtoPlanningContractLocationItemsRecord } from './dto-planning-contract-location-items-record';
import { readRecord } from '../json/wire-record';

/** One item at a delivery point of a contract. */
export class DtoShipmentPlanningDetailDataContractLocationDeliveryItems extends DtoPlanningContractLocationItemsRecord {
  static fromJson(r: WireReader): DtoShipmentPlanningDetailDataContractLocationDeliveryItems {
    return readRecord(DtoShipmentPlanningDetailDataContractLocationDeliveryItems, r);
  }
}
