import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import { WireReader } from '../json/wire-reader';
import { DtoShipmentProcessDriverListDataValue } from './dto-shipment-process-driver-list-data-value';

/**
 * The answer of the leg detail request ("api/shipment-process-driver/detail/<id>"): one leg
 * directly under "data", read like a row of the leg list.
 */
export class DtoShipmentProcessDriverDetail {
  readonly success: boolean | null;
  readonly data: DtoShipmentProcessDriverListDataValue | null;

  constructor(fields: FieldsOf<DtoShipmentProcessDriverDetail> = {}) {
    this.success = fields.success ?? null;
    this.data = fields.data ?? null;
  }

  /** Decodes the answer object; a wrong type anywhere fails the whole answer. */
  static fromJson(source: WireReader | JsonObject): DtoShipmentProcessDriverDetail {
    const r = source instanceof WireReader ? source : WireReader.root(source);
    return new DtoShipmentProcessDriverDetail({
      success: r.flag('success'),
      data: r.objectOf('data', DtoShipmentProcessDriverListDataValue.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      success: this.success,
      data: this.data?.toJson() ?? null,
    };
  }
}
