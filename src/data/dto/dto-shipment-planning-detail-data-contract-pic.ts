import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';

/** One contact person of a contract. */
export class DtoShipmentPlanningDetailDataContractPic {
  readonly picId: number | null;
  readonly picName: string | null;
  /** Role of the contact. */
  readonly picType: string | null;
  /** Phone number without its dialling prefix. */
  readonly picPhone: string | null;
  readonly picEmployment: string | null;
  /** Dialling prefix of `picPhone`. */
  readonly picPhoneCode: string | null;

  constructor(fields: FieldsOf<DtoShipmentPlanningDetailDataContractPic> = {}) {
    this.picId = fields.picId ?? null;
    this.picName = fields.picName ?? null;
    this.picType = fields.picType ?? null;
    this.picPhone = fields.picPhone ?? null;
    this.picEmployment = fields.picEmployment ?? null;
    this.picPhoneCode = fields.picPhoneCode ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentPlanningDetailDataContractPic {
    return new DtoShipmentPlanningDetailDataContractPic({
      picId: r.wholeNumber('pic_id'),
      picName: r.text('pic_name'),
      picType: r.text('pic_type'),
      picPhone: r.text('pic_phone'),
      picEmployment: r.text('pic_employment'),
      picPhoneCode: r.text('pic_phone_code'),
    });
  }

  toJson(): JsonObject {
    return {
      pic_id: this.picId,
      pic_name: this.picName,
      pic_type: this.picType,
      pic_phone: this.picPhone,
      pic_employment: this.picEmployment,
      pic_phone_code: this.picPhoneCode,
    };
  }
}
