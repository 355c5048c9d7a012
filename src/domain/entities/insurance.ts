/*
 * Holds the purchase order's optional company, number and items, copied from one object at
 * construction.
 */
import type { FieldsOf } from './fields-of';
import type { InsuranceCompany } from './insurance-company';
import type { VendorResource } from './vendor-resource';

/** An insurance purchase order. */
export class Insurance {
  declare readonly company?: InsuranceCompany;
  declare readonly poNumber?: string;
  declare readonly items?: readonly VendorResource[];

  constructor(fields: FieldsOf<Insurance> = {}) {
    // The copy is shallow, so `items` stays the caller's own array.
    Object.assign(this, fields);
  }
}
