/*
 * Ties a purchase order number to its provider and items; the items array is kept by reference,
 * not copied.
 */
import type { FieldsOf } from './fields-of';
import type { ThreeplCompany } from './threepl-company';
import type { VendorResource } from './vendor-resource';

/** A transport purchase order. */
export class Threepl {
  declare readonly company?: ThreeplCompany;
  declare readonly poNumber?: string;
  declare readonly items?: readonly VendorResource[];

  constructor(fields: FieldsOf<Threepl> = {}) {
    Object.assign(this, fields);
  }
}
