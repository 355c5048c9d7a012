import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import { WireReader } from '../json/wire-reader';
import { DtoShipmentProcessListData } from './dto-shipment-process-list-data';

/**
 * The answer of the shipment-process list request ("api/shipment-process/list"), for a page and
 * for the total alike.
 */
export class DtoShipmentProcessList {
  readonly success: boolean | null;
  readonly data: DtoShipmentProcessListData | null;

  constructor(fields: FieldsOf<DtoShipmentProcessList> = {}) {
    this.success = fields.success ?? null;
    this.data = fields.data ?? null;
  }

  /** Decodes the answer object; a wrong type anywhere fails the whole answer. */
  static fromJson(source: WireReader | JsonObject): DtoShipmentProcessList {
    const r = source instanceof WireReader ? source : WireReader.root(source);
    return new DtoShipmentProcessList({
      success: r.flag('success'),
      data: r.objectOf('data', DtoShipmentProcessListData.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      success: this.success,
      data: this.data?.toJson() ?? null,
    };
  }
}
