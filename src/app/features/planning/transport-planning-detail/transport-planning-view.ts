import type { ShipmentBy } from '../../../../domain/entities/enums/shipment-by';
import type { ShipmentType } from '../../../../domain/entities/enums/shipment-type';
import type {
  GenericCurrencyQuantity,
  GenericQuantity,
} from '../../../../domain/entities/quantity';
import type { TransportPlanning } from '../../../../domain/entities/transport-planning';
import {
  contractViewOf,
  courierViewOf,
  noContractViewOf,
  vendorViewOf,
  type ContractView,
  type CourierView,
  type NoContractView,
  type VendorView,
} from '../../../shipments/planning-detail-views/planning-detail-views';

/** What the planning detail shows of one planning; built once per answer. */
export interface TransportPlanningView {
  readonly shipmentNumber?: string;
  readonly noContract?: NoContractView;
  /** None: no contracts section and no summary; empty: "noContract". */
  readonly contracts?: readonly ContractView[];
  readonly totalWeight?: GenericQuantity;
  readonly remarks?: string;
  readonly insuranceValue?: GenericCurrencyQuantity;
  readonly courier?: CourierView;
  readonly shipmentType?: ShipmentType;
  readonly shipmentBy?: ShipmentBy;
  readonly projectName?: string;
  readonly transportProviders?: readonly VendorView[];
  /** None when the planning carries no separate insurance orders. */
  readonly insuranceProviders?: readonly VendorView[];
}

/**
 * The view of a planning. A planning without a real contract (its first contract has no
 * identifier, or 0) that still lists one shows the no-contract card of that first contract and
 * no contracts; otherwise every contract is one view, in order.
 */
export function transportPlanningViewOf(planning: TransportPlanning): TransportPlanningView {
  const list = planning.contracts;
  const first = list?.[0];
  const noContract = planning.isNoContract && first !== undefined;
  return {
    shipmentNumber: planning.shipmentNumber,
    noContract: noContract ? noContractViewOf(first) : undefined,
    contracts: noContract ? undefined : list?.map(contractViewOf),
    totalWeight: planning.totalWeight,
    remarks: planning.remarks,
    insuranceValue: planning.insuranceAmount,
    courier: planning.courier ? courierViewOf(planning.courier, planning) : undefined,
    shipmentType: planning.shipmentType,
    shipmentBy: planning.shipmentBy,
    projectName: first?.project?.projectName,
    transportProviders: planning.threepls?.map(vendorViewOf),
    insuranceProviders: planning.insurances?.map(vendorViewOf),
  };
}
