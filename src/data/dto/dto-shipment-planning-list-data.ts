import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';
import { DtoShipmentPlanningListDataValue } from './dto-shipment-planning-list-data-value';

/** One page of plannings. */
export class DtoShipmentPlanningListData {
  /** Paging position as the server reports it. */
  readonly offset: number | null;
  readonly limit: number | null;
  /** Plannings matching the request over all pages. */
  readonly total: number | null;
  /** The page's rows in the server's order. */
  readonly value: DtoShipmentPlanningListDataValue[] | null;

  constructor(fields: FieldsOf<DtoShipmentPlanningListData> = {}) {
    this.offset = fields.offset ?? null;
    this.limit = fields.limit ?? null;
    this.total = fields.total ?? null;
    this.value = fields.value ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentPlanningListData {
    return new DtoShipmentPlanningListData({
      offset: r.wholeNumber('offset'),
      limit: r.wholeNumber('limit'),
      total: r.wholeNumber('total'),
      value: r.listOf('value', DtoShipmentPlanningListDataValue.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      offset: this.offset,
      limit: this.limit,
      total: this.total,
      value: this.value?.map((e) => e.toJson()) ?? null,
    };
  }
}
