import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';

/** One contact person of a contract. */
export class DtoShipmentPlanningDetailDataContractPic extends wireRecord({
  picId: field.wholeNumber('pic_id'),
  picName: field.text('pic_name'),
  /** Role of the contact. */
  picType: field.text('pic_type'),
  /** Phone number without its dialling prefix. */
  picPhone: field.text('pic_phone'),
  picEmployment: field.text('pic_employment'),
  /** Dialling prefix of `picPhone`. */
  picPhoneCode: field.text('pic_phone_code'),
}) {
  static fromJson(r: WireReader): DtoShipmentPlanningDetailDataContractPic {
    return readRecord(DtoShipmentPlanningDetailDataContractPic, r);
  }
}
