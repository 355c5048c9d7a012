import type { FieldsOf } from './fields-of';
import type { GenericCurrencyQuantity, GenericQuantity } from './quantity';
import type { ResourceType } from './resource-type';

/** One item of a contract as the contract-resources screen shows it. Dates are the texts sent. */
export class ContractResource {
  /** Purchase-requisition number. */
  declare readonly prNumber?: string;
  declare readonly type?: ResourceType;
  declare readonly remaining?: GenericQuantity;
  declare readonly volume?: GenericQuantity;
  declare readonly total?: GenericQuantity;
  declare readonly weight?: GenericQuantity;
  declare readonly sapDeliveryDate?: string;
  /** Delivery date in the e-catalogue. */
  declare readonly ecatDeliveryDate?: string;
  declare readonly ecatRequestDate?: string;
  declare readonly unitPrice?: GenericCurrencyQuantity;
  /** Unit price times volume. */
  declare readonly totalPrice?: GenericCurrencyQuantity;
  declare readonly incotermName?: string;

  constructor(fields: FieldsOf<ContractResource> = {}) {
    Object.assign(this, fields);
  }
}
