import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';

/** One search-by option of the header list. */
export class DtoShipmentPlanningHeaderListDataSearchList {
  /** The search key, sent back as "search_by" of the list request body. */
  readonly searchBy: string | null;
  readonly searchLabelId: string | null;
  readonly searchLabelEn: string | null;
  readonly searchValue: string | null;

  constructor(fields: FieldsOf<DtoShipmentPlanningHeaderListDataSearchList> = {}) {
    this.searchBy = fields.searchBy ?? null;
    this.searchLabelId = fields.searchLabelId ?? null;
    this.searchLabelEn = fields.searchLabelEn ?? null;
    this.searchValue = fields.searchValue ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentPlanningHeaderListDataSearchList {
    return new DtoShipmentPlanningHeaderListDataSearchList({
      searchBy: r.text('search_by'),
      searchLabelId: r.text('search_label_id'),
      searchLabelEn: r.text('search_label_en'),
      searchValue: r.text('search_value'),
    });
  }

  toJson(): JsonObject {
    return {
      search_by: this.searchBy,
      search_label_id: this.searchLabelId,
      search_label_en: this.searchLabelEn,
      search_value: this.searchValue,
    };
  }
}
