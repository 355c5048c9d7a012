import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import { WireReader } from '../json/wire-reader';
import { DtoShipmentProcessDriverListData } from './dto-shipment-process-driver-list-data';

/** The answer of the driver's leg list request ("api/shipment-process-driver/list"). */
export class DtoShipmentProcessDriverList {
  readonly success: boolean | null;
  readonly data: DtoShipmentProcessDriverListData | null;

  constructor(fields: FieldsOf<DtoShipmentProcessDriverList> = {}) {
    this.success = fields.success ?? null;
    this.data = fields.data ?? null;
  }

  /** Decodes the answer object; a wrong type anywhere fails the whole answer. */
  static fromJson(source: WireReader | JsonObject): DtoShipmentProcessDriverList {
    const r = source instanceof WireReader ? source : WireReader.root(source);
    return new DtoShipmentProcessDriverList({
      success: r.flag('success'),
      data: r.objectOf('data', DtoShipmentProcessDriverListData.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      success: this.success,
      data: this.data?.toJson() ?? null,
    };
  }
}
