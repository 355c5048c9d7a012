import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';
import { ParserInt } from '../parsers/parser-int';
import { DtoShipmentProcessDriverListDataValue } from './dto-shipment-process-driver-list-data-value';

/** One page of the driver's legs. */
export class DtoShipmentProcessDriverListData {
  /** Paging position as the server reports it. */
  readonly offset: number | null;
  readonly limit: number | null;
  /** Legs matching the query over all pages; the server sends it as text. */
  readonly total: number | null;
  /** The page's legs in the server's order. */
  readonly value: DtoShipmentProcessDriverListDataValue[] | null;

  constructor(fields: FieldsOf<DtoShipmentProcessDriverListData> = {}) {
    this.offset = fields.offset ?? null;
    this.limit = fields.limit ?? null;
    this.total = fields.total ?? null;
    this.value = fields.value ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentProcessDriverListData {
    return new DtoShipmentProcessDriverListData({
      offset: r.convert('offset', ParserInt),
      limit: r.convert('limit', ParserInt),
      total: r.convert('total', ParserInt),
      value: r.listOf('value', DtoShipmentProcessDriverListDataValue.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      offset: ParserInt.toJson(this.offset),
      limit: ParserInt.toJson(this.limit),
      total: ParserInt.toJson(this.total),
      value: this.value?.map((e) => e.toJson()) ?? null,
    };
  }
}
