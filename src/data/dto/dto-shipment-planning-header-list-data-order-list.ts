import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';

/** One sort-by option of the header list. */
export class DtoShipmentPlanningHeaderListDataOrderList {
  /** The sort key, sent back as "order_by" of the list request body. */
  readonly orderBy: string | null;
  readonly orderLabelId: string | null;
  readonly orderLabelEn: string | null;
  readonly orderMethod: string | null;

  constructor(fields: FieldsOf<DtoShipmentPlanningHeaderListDataOrderList> = {}) {
    this.orderBy = fields.orderBy ?? null;
    this.orderLabelId = fields.orderLabelId ?? null;
    this.orderLabelEn = fields.orderLabelEn ?? null;
    this.orderMethod = fields.orderMethod ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentPlanningHeaderListDataOrderList {
    return new DtoShipmentPlanningHeaderListDataOrderList({
      orderBy: r.text('order_by'),
      orderLabelId: r.text('order_label_id'),
      orderLabelEn: r.text('order_label_en'),
      orderMethod: r.text('order_method'),
    });
  }

  toJson(): JsonObject {
    return {
      order_by: this.orderBy,
      order_label_id: this.orderLabelId,
      order_label_en: this.orderLabelEn,
      order_method: this.orderMethod,
    };
  }
}
