import type { ShipmentBy } from '../../../domain/entities/enums/shipment-by';
import type { ShipmentType } from '../../../domain/entities/enums/shipment-type';
import type { GenericQuantity } from '../../../domain/entities/quantity';
import type { ShipmentProcess } from '../../../domain/entities/shipment-process';

/** One contract as the process card names it. */
export interface ShipmentProcessContractView {
  vendorName: string | undefined;
  number: string | undefined;
}

/** One progress line of the card: a translated label and a count over a total. */
export interface ShipmentProcessItemProgress {
  label: string;
  count: number;
  total: number;
}

/** What the process card shows, computed once when a list answer arrives. */
export interface ShipmentProcessItem {
  id: number;
  createdAt: string | undefined;
  shipmentNumber: string | undefined;
  itemNames: string[] | undefined;
  contracts: ShipmentProcessContractView[] | undefined;
  totalWeight: GenericQuantity | undefined;
  createdBy: string | undefined;
  shipmentType: ShipmentType | undefined;
  transporterName: string | undefined;
  insuranceName: string | undefined;
  shipmentBy: ShipmentBy | undefined;
  statusName: string | undefined;
  /** Whole percent, rounded down. */
  percentage: number;
  projectName: string | undefined;
  origins: readonly (string | undefined)[] | undefined;
  etd: string | undefined;
  destinations: readonly (string | undefined)[] | undefined;
  eta: string | undefined;
  progresses: [ShipmentProcessItemProgress, ShipmentProcessItemProgress];
  modePath: string | undefined;
}

/**
 * Maps a process of a list answer to its card; `translate` gives the progress labels in the
 * language active now.
 */
export function toShipmentProcessItem(
  process: ShipmentProcess,
  translate: (key: string) => string,
): ShipmentProcessItem {
  const contracts = process.contracts;
  const assigned = process.assignedLandCount ?? 0;
  const all = process.landCount ?? 0;
  return {
    id: process.id ?? 0,
    createdAt: process.createdAt,
    shipmentNumber: process.shipmentNumber,
    itemNames: contracts?.flatMap(
      (contract) => contract.resources?.map((resource) => resource.type?.name ?? '') ?? [],
    ),
    contracts: contracts?.map((contract) => ({
      vendorName: contract.vendorName,
      number: contract.number,
    })),
    totalWeight: process.totalWeight,
    createdBy: process.createdBy,
    shipmentType: process.shipmentType,
    transporterName: process.threepls?.[0]?.company?.name,
    insuranceName: process.insurances?.[0]?.company?.name,
    shipmentBy: process.shipmentBy,
    statusName: process.statusName,
    percentage: Math.floor(process.percentage ?? 0),
    projectName: contracts?.[0]?.project?.projectName,
    origins: process.origins,
    etd: process.etd,
    destinations: process.destinations,
    eta: process.eta,
    progresses: [
      { label: translate('planningDriver'), count: all, total: all },
      { label: translate('assignDriver'), count: assigned, total: all },
    ],
    modePath: process.pathModa,
  };
}
