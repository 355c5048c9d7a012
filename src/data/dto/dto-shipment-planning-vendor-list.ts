import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import { WireReader } from '../json/wire-reader';
import { DtoShipmentPlanningVendorListData } from './dto-shipment-planning-vendor-list-data';

/** The answer of "api/shipment-planning/vendor-list": a list directly under "data". */
export class DtoShipmentPlanningVendorList {
  readonly success: boolean | null;
  readonly data: DtoShipmentPlanningVendorListData[] | null;

  constructor(fields: FieldsOf<DtoShipmentPlanningVendorList> = {}) {
    this.success = fields.success ?? null;
    this.data = fields.data ?? null;
  }

  static fromJson(source: WireReader | JsonObject): DtoShipmentPlanningVendorList {
    const r = source instanceof WireReader ? source : WireReader.root(source);
    return new DtoShipmentPlanningVendorList({
      success: r.flag('success'),
      data: r.listOf('data', DtoShipmentPlanningVendorListData.fromJson),
    });
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data?.map((e) => e.toJson()) ?? null };
  }
}
