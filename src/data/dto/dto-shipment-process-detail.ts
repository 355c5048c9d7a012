import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import { WireReader } from '../json/wire-reader';
import { DtoShipmentProcessDetailData } from './dto-shipment-process-detail-data';

/** The answer of the shipment-process detail request ("api/shipment-process/detail"). */
export class DtoShipmentProcessDetail {
  /** The server's success mark; nothing checks it. */
  readonly success: boolean | null;
  /** The shipment process; readers take the first element. */
  readonly data: DtoShipmentProcessDetailData[] | null;

  constructor(fields: FieldsOf<DtoShipmentProcessDetail> = {}) {
    this.success = fields.success ?? null;
    this.data = fields.data ?? null;
  }

  /** Decodes the answer object; a wrong type anywhere fails the whole answer. */
  static fromJson(source: WireReader | JsonObject): DtoShipmentProcessDetail {
    const r = source instanceof WireReader ? source : WireReader.root(source);
    return new DtoShipmentProcessDetail({
      success: r.flag('success'),
      data: r.listOf('data', DtoShipmentProcessDetailData.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      success: this.success,
      data: this.data?.map((e) => e.toJson()) ?? null,
    };
  }
}
