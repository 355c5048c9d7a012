/*
 * Gives the shared insurance item record a class of its own for plannings; its prices must arrive
 * as numbers, since text is refused.
 */
import type { WireReader } from '../json/wire-reader';
import { DtoPoInsuranceItemsRecord } from './dto-po-insurance-items-record';
import { readRecord } from '../json/wire-record';

/** One item of an insurance purchase order. */
export class DtoShipmentPlanningDetailDataPoInsuranceItems extends DtoPoInsuranceItemsRecord {
  static fromJson(r: WireReader): DtoShipmentPlanningDetailDataPoInsuranceItems {
    return readRecord(DtoShipmentPlanningDetailDataPoInsuranceItems, r);
  }
}
