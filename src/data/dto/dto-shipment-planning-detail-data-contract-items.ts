/*
 * Builds the planning's contract item from the process item's fields plus the remaining quantity.
 */
import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { detailContractItemFields } from './dto-shipment-process-detail-data-contract-items';

/**
 * Price is split off so that "remain" can stand directly after it; fields are written in the order
 * they are declared.
 */
const { price, ...afterPrice } = detailContractItemFields;

/** One item of a contract. */
export class DtoShipmentPlanningDetailDataContractItems extends wireRecord({
  price,
  /** Remaining quantity, in `uomBarang`. */
  remain: field.number('remain'),
  ...afterPrice,
}) {
  static fromJson(r: WireReader): DtoShipmentPlanningDetailDataContractItems {
    return readRecord(DtoShipmentPlanningDetailDataContractItems, r);
  }
}
