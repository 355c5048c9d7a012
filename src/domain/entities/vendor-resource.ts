/*
 * Keeps one purchase order item's kind, quantities and prices as supplied. The total price is
 * stored, not derived from the unit price and a quantity, so whoever fills the object supplies
 * both.
 */
import type { FieldsOf } from './fields-of';
import type { GenericCurrencyQuantity, GenericQuantity } from './quantity';
import type { ResourceType } from './resource-type';

/** One item of a purchase order. */
export class VendorResource {
  declare readonly type?: ResourceType;
  declare readonly prNumber?: string;
  declare readonly goodsQuantity?: GenericQuantity;
  declare readonly poQuantity?: GenericQuantity;
  declare readonly unitPrice?: GenericCurrencyQuantity;
  declare readonly totalPrice?: GenericCurrencyQuantity;

  constructor(fields: FieldsOf<VendorResource> = {}) {
    Object.assign(this, fields);
  }
}
