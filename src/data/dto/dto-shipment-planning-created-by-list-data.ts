import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';

/** One user who created plannings (a creator option). */
export class DtoShipmentPlanningCreatedByListData {
  readonly userId: number | null;
  readonly fullname: string | null;

  constructor(fields: FieldsOf<DtoShipmentPlanningCreatedByListData> = {}) {
    this.userId = fields.userId ?? null;
    this.fullname = fields.fullname ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentPlanningCreatedByListData {
    return new DtoShipmentPlanningCreatedByListData({
      userId: r.wholeNumber('user_id'),
      fullname: r.text('fullname'),
    });
  }

  toJson(): JsonObject {
    return { user_id: this.userId, fullname: this.fullname };
  }
}
