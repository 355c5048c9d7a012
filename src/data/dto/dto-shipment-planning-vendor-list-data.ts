import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';
import { ParserIntString } from '../parsers/parser-int-string';

/** One vendor (goods vendor or transport provider) of the vendor list. */
export class DtoShipmentPlanningVendorListData {
  /** Sent as text; a JSON number here fails the whole list. */
  readonly vendorId: number | null;
  readonly vendorName: string | null;

  constructor(fields: FieldsOf<DtoShipmentPlanningVendorListData> = {}) {
    this.vendorId = fields.vendorId ?? null;
    this.vendorName = fields.vendorName ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentPlanningVendorListData {
    return new DtoShipmentPlanningVendorListData({
      vendorId: r.convert('vendor_id', ParserIntString),
      vendorName: r.text('vendor_name'),
    });
  }

  toJson(): JsonObject {
    return { vendor_id: ParserIntString.toJson(this.vendorId), vendor_name: this.vendorName };
  }
}
