import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';

/** One transport-leg status of the header list; its identifier is the leg status code. */
export class DtoShipmentPlanningHeaderListDataFilterModaStatusList {
  readonly statusId: number | null;
  readonly statusNameId: string | null;
  readonly statusNameEn: string | null;
  /** Display order; options keep the answer's order regardless. */
  readonly orderNo: number | null;

  constructor(fields: FieldsOf<DtoShipmentPlanningHeaderListDataFilterModaStatusList> = {}) {
    this.statusId = fields.statusId ?? null;
    this.statusNameId = fields.statusNameId ?? null;
    this.statusNameEn = fields.statusNameEn ?? null;
    this.orderNo = fields.orderNo ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentPlanningHeaderListDataFilterModaStatusList {
    return new DtoShipmentPlanningHeaderListDataFilterModaStatusList({
      statusId: r.wholeNumber('status_id'),
      statusNameId: r.text('status_name_id'),
      statusNameEn: r.text('status_name_en'),
      orderNo: r.wholeNumber('order_no'),
    });
  }

  toJson(): JsonObject {
    return {
      status_id: this.statusId,
      status_name_id: this.statusNameId,
      status_name_en: this.statusNameEn,
      order_no: this.orderNo,
    };
  }
}
