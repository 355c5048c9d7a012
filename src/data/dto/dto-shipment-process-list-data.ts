import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';
import { DtoShipmentProcessListDataValue } from './dto-shipment-process-list-data-value';

/** One page of shipment processes. */
export class DtoShipmentProcessListData {
  /** Paging position as the server reports it. */
  readonly offset: number | null;
  readonly limit: number | null;
  /** Processes matching the request over all pages; a whole number (text fails). */
  readonly total: number | null;
  /** The page's rows in the server's order. */
  readonly value: DtoShipmentProcessListDataValue[] | null;

  constructor(fields: FieldsOf<DtoShipmentProcessListData> = {}) {
    this.offset = fields.offset ?? null;
    this.limit = fields.limit ?? null;
    this.total = fields.total ?? null;
    this.value = fields.value ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentProcessListData {
    return new DtoShipmentProcessListData({
      offset: r.wholeNumber('offset'),
      limit: r.wholeNumber('limit'),
      total: r.wholeNumber('total'),
      value: r.listOf('value', DtoShipmentProcessListDataValue.fromJson),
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
