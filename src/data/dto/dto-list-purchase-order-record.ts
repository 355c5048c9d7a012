import { field, wireRecord } from '../json/wire-record';

/**
 * One insurance or transport purchase order of a planning or process list row; all four send the
 * same shape.
 */
export class DtoListPurchaseOrderRecord extends wireRecord({
  /** The purchase order's identifier. */
  id: field.wholeNumber('id'),
  vendorName: field.text('vendor_name'),
}) {}
