/*
 * Decodes one contract of a planning together with its nested lists. The members shared with the
 * process contract come from detailContractFields, which is handed the planning's own classes for
 * items, documents, pickup points and delivery points, so nested entries decode to those classes.
 * Contact persons and order files are added after the spread and are therefore written last, since
 * keys go out in field order.
 */
import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { detailContractFields } from './dto-detail-contract-fields';
import { DtoShipmentPlanningDetailDataContractContractFile } from './dto-shipment-planning-detail-data-contract-contract-file';
import { DtoShipmentPlanningDetailDataContractFilePo } from './dto-shipment-planning-detail-data-contract-file-po';
import { DtoShipmentPlanningDetailDataContractItems } from './dto-shipment-planning-detail-data-contract-items';
import { DtoShipmentPlanningDetailDataContractLocationDelivery } from './dto-shipment-planning-detail-data-contract-location-delivery';
import { DtoShipmentPlanningDetailDataContractLocationPickup } from './dto-shipment-planning-detail-data-contract-location-pickup';
import { DtoShipmentPlanningDetailDataContractPic } from './dto-shipment-planning-detail-data-contract-pic';

/** One contract of a planning: the process contract's members, its contact persons and order files. */
export class DtoShipmentPlanningDetailDataContract extends wireRecord({
  ...detailContractFields({
    items: DtoShipmentPlanningDetailDataContractItems,
    contractFile: DtoShipmentPlanningDetailDataContractContractFile,
    locationPickup: DtoShipmentPlanningDetailDataContractLocationPickup,
    locationDelivery: DtoShipmentPlanningDetailDataContractLocationDelivery,
  }),
  pic: field.listOf('pic', DtoShipmentPlanningDetailDataContractPic),
  /** Purchase-order files; readers take the first. */
  filePo: field.listOf('file_po', DtoShipmentPlanningDetailDataContractFilePo),
}) {
  /**
   * Names this class to readRecord, so the entries of a planning's "contract" list are instances
   * of it.
   */
  static fromJson(r: WireReader): DtoShipmentPlanningDetailDataContract {
    return readRecord(DtoShipmentPlanningDetailDataContract, r);
  }
}
