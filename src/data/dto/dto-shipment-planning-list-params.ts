import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { DtoShipmentPlanningListParamsFilter } from './dto-shipment-planning-list-params-filter';

/**
 * The body of the planning list and the shipment-process list requests (page and total alike).
 * Every key is always written, in the server's order, null where nothing was chosen.
 */
export class DtoShipmentPlanningListParams {
  readonly userId: number;
  /** Zero-based page index, not an item offset (see `pageIndex` of the domain). */
  readonly offset: number;
  /** Page size. */
  readonly limit: number;
  readonly filter: DtoShipmentPlanningListParamsFilter;
  /** Value of the chosen sort-by option. */
  readonly orderBy: string | null;
  /** Sort direction: "asc" or "desc". */
  readonly orderMethod: string | null;
  /** Value of the chosen search-by option. */
  readonly searchBy: string | null;
  readonly searchValue: string | null;

  constructor(fields: Required<FieldsOf<DtoShipmentPlanningListParams>>) {
    this.userId = fields.userId;
    this.offset = fields.offset;
    this.limit = fields.limit;
    this.filter = fields.filter;
    this.orderBy = fields.orderBy;
    this.orderMethod = fields.orderMethod;
    this.searchBy = fields.searchBy;
    this.searchValue = fields.searchValue;
  }

  toJson(): JsonObject {
    return {
      user_id: this.userId,
      offset: this.offset,
      limit: this.limit,
      filter: this.filter.toJson(),
      order_by: this.orderBy,
      order_method: this.orderMethod,
      search_by: this.searchBy,
      search_value: this.searchValue,
    };
  }
}
