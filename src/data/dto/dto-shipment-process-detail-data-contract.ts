/*
 * Decodes a contract by handing four process-specific record classes to the shared
 * `detailContractFields` table, which supplies the remaining fields. Control runs from `fromJson`
 * through `readRecord` and on into the nested records. Rules that hold only for process contracts
 * belong in those four classes, since an edit to the shared table also reaches the other records
 * built from it.
 */
import type { WireReader } from '../json/wire-reader';
import { readRecord, wireRecord } from '../json/wire-record';
import { detailContractFields } from './dto-detail-contract-fields';
import { DtoShipmentProcessDetailDataContractContractFile } from './dto-shipment-process-detail-data-contract-contract-file';
import { DtoShipmentProcessDetailDataContractItems } from './dto-shipment-process-detail-data-contract-items';
import { DtoShipmentProcessDetailDataContractLocationDelivery } from './dto-shipment-process-detail-data-contract-location-delivery';
import { DtoShipmentProcessDetailDataContractLocationPickup } from './dto-shipment-process-detail-data-contract-location-pickup';

/** One contract of a shipment process. */
export class DtoShipmentProcessDetailDataContract extends wireRecord(
  detailContractFields({
    items: DtoShipmentProcessDetailDataContractItems,
    contractFile: DtoShipmentProcessDetailDataContractContractFile,
    locationPickup: DtoShipmentProcessDetailDataContractLocationPickup,
    locationDelivery: DtoShipmentProcessDetailDataContractLocationDelivery,
  }),
) {
  static fromJson(r: WireReader): DtoShipmentProcessDetailDataContract {
    return readRecord(DtoShipmentProcessDetailDataContract, r);
  }
}
