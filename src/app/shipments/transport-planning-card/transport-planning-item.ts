import type { ShipmentType } from '../../../domain/entities/enums/shipment-type';
import type { GenericQuantity } from '../../../domain/entities/quantity';
import type { TransportPlanning } from '../../../domain/entities/transport-planning';

/** The card's own view of a contract: its name and number. */
export interface ContractView {
  name: string | undefined;
  number: string | undefined;
}

/** One planning as its card shows it; texts as the server sent them, none where it sent none. */
export interface TransportPlanningItem {
  id: number | undefined;
  projectName: string | undefined;
  createdAt: string | undefined;
  shipmentNumber: string | undefined;
  /** Every item name of every contract, in order; none without a contract list. */
  itemNames: string[] | undefined;
  /** None for a planning without a real contract. */
  contracts: ContractView[] | undefined;
  totalWeight: GenericQuantity | undefined;
  createdBy: string | undefined;
  shipmentType: ShipmentType | undefined;
  transporterName: string | undefined;
  insuranceName: string | undefined;
  /** "DRAVIK" or "VENDOR". */
  shipmentBy: string | undefined;
  statusName: string | undefined;
  origin: string | undefined;
  etd: string | undefined;
  destination: string | undefined;
  eta: string | undefined;
  modePath: string | undefined;
}

/** The card row of a planning (the list and the dashboard panel map alike). */
export function transportPlanningItemOf(planning: TransportPlanning): TransportPlanningItem {
  const contracts = planning.contracts;
  return {
    id: planning.id,
    projectName: contracts?.[0]?.project?.projectName,
    createdAt: planning.createdAt,
    shipmentNumber: planning.shipmentNumber,
    itemNames: contracts?.flatMap((contract) =>
      (contract.resources ?? []).map((resource) => resource.type?.name ?? ''),
    ),
    contracts:
      contracts === undefined || planning.isNoContract
        ? undefined
        : contracts.map((contract) => ({ name: contract.name, number: contract.number })),
    totalWeight: planning.totalWeight,
    createdBy: planning.createdBy,
    shipmentType: planning.shipmentType,
    transporterName: planning.threepls?.[0]?.company?.name,
    insuranceName: planning.insurances?.[0]?.company?.name,
    shipmentBy: planning.shipmentBy?.toUpperCase(),
    statusName: planning.statusName,
    origin: planning.origins?.[0],
    etd: planning.etd,
    destination: planning.destinations?.[0],
    eta: planning.eta,
    modePath: planning.pathModa,
  };
}
