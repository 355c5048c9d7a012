import { isNoContract, type Contract } from './contract';
import type { Courier } from './courier';
import type { ShipmentBy } from './enums/shipment-by';
import type { ShipmentType } from './enums/shipment-type';
import type { FieldsOf } from './fields-of';
import type { Insurance } from './insurance';
import type { GenericCurrencyQuantity, GenericQuantity } from './quantity';
import type { Threepl } from './threepl';

/**
 * The planned shipment of one or more purchase-order contracts. A repository fills only what its
 * answer carries: list rows few fields, details many. Dates are the texts the server sent.
 */
export class TransportPlanning {
  declare readonly id?: number;
  /** Shown as the planning's title. */
  declare readonly shipmentNumber?: string;
  declare readonly createdAt?: string;
  declare readonly contracts?: readonly Contract[];
  declare readonly totalWeight?: GenericQuantity;
  /** Name of the creator. */
  declare readonly createdBy?: string;
  declare readonly shipmentType?: ShipmentType;
  declare readonly courier?: Courier;
  /** Transport purchase orders. */
  declare readonly threepls?: readonly Threepl[];
  /** Insurance purchase orders. */
  declare readonly insurances?: readonly Insurance[];
  declare readonly shipmentBy?: ShipmentBy;
  /** In the display language. */
  declare readonly statusName?: string;
  /** Pickup addresses (the courier's address for a courier shipment). */
  declare readonly origins?: readonly (string | undefined)[];
  declare readonly etd?: string;
  /** Delivery addresses (the courier's destination for a courier shipment). */
  declare readonly destinations?: readonly (string | undefined)[];
  declare readonly eta?: string;
  /** File-preview address of the image of the transport-mode path. */
  declare readonly pathModa?: string;
  declare readonly insuranceAmount?: GenericCurrencyQuantity;
  declare readonly remarks?: string;

  constructor(fields: FieldsOf<TransportPlanning, 'isNoContract'> = {}) {
    Object.assign(this, fields);
  }

  /**
   * True without contracts, or when the first contract has no real identifier (absent or 0),
   * whatever later contracts hold; screens then show a summary of that first contract.
   */
  get isNoContract(): boolean {
    return isNoContract(this.contracts);
  }
}
