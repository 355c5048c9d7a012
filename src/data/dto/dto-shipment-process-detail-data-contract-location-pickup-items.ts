import type { WireReader } from '../json/wire-reader';
import { field, readRecord, replaceFields, wireRecord } from '../json/wire-record';
import { ParserInt } from '../parsers/parser-int';
import { locationItemFields } from './dto-shipment-process-detail-data-contract-location-delivery-items';

/** One item at a pickup point of a shipment process. */
export class DtoShipmentProcessDetailDataContractLocationPickupItems extends wireRecord(
  replaceFields(locationItemFields, {
    /** Packages taken; a whole number or integer text ("3"), a JSON real gives no value. */
    qtyPackageTaken: field.convert('qty_package_taken', ParserInt),
  }),
) {
  static fromJson(r: WireReader): DtoShipmentProcessDetailDataContractLocationPickupItems {
    return readRecord(DtoShipmentProcessDetailDataContractLocationPickupItems, r);
  }
}
