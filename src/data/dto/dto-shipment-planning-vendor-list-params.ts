import { field, requestRecord } from '../json/wire-record';

/** The body of the vendor-list request; both keys are always written, "vendor" first. */
export class DtoShipmentPlanningVendorListParams extends requestRecord({
  /** The typed search text, unchanged, or null. */
  vendor: field.text('vendor'),
  /** Which vendors: "barang" (goods vendors) or "transport" (transport providers). */
  type: field.text('type'),
}) {}
