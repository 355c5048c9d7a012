import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { ParserIntString } from '../parsers/parser-int-string';

/** One vendor (goods vendor or transport provider) of the vendor list. */
export class DtoShipmentPlanningVendorListData extends wireRecord({
  /** Sent as text; a JSON number here fails the whole list. */
  vendorId: field.convert('vendor_id', ParserIntString),
  vendorName: field.text('vendor_name'),
}) {
  static fromJson(r: WireReader): DtoShipmentPlanningVendorListData {
    return readRecord(DtoShipmentPlanningVendorListData, r);
  }
}
