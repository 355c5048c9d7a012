/*
 * Turns the domain entities of a shipment process into the plain records its detail screen shows.
 * The mappers are pure functions: they read an entity, build a new record and keep nothing between
 * calls. shipmentProcessViewOf settles whether the process is shown through its contracts or
 * through a single no-contract record, and tabCountOf relies on that choice. Routes and milestones
 * are mapped apart from the process, and milestoneTypeOf derives one type word from the whole list
 * of routes.
 */
import type { Contract } from '../../../../domain/entities/contract';
import type { ShipmentBy } from '../../../../domain/entities/enums/shipment-by';
import { ShipmentMode } from '../../../../domain/entities/enums/shipment-mode';
import type { ShipmentType } from '../../../../domain/entities/enums/shipment-type';
import type { TransportMode } from '../../../../domain/entities/enums/transport-mode';
import { TransportPlanningDocumentType } from '../../../../domain/entities/enums/transport-planning-document-type';
import type { Milestone } from '../../../../domain/entities/milestone';
import type {
  GenericCurrencyQuantity,
  GenericQuantity,
} from '../../../../domain/entities/quantity';
import type { ShipmentProcess } from '../../../../domain/entities/shipment-process';
import type { ShipmentProcessRoute } from '../../../../domain/entities/shipment-process-route';
import type { User } from '../../../../domain/entities/user';
import {
  firstDocumentUrl,
  vendorViewOf,
  type VendorView,
} from '../../../shipments/planning-detail-views/planning-detail-views';
import type {
  ShipmentInformationDestination,
  ShipmentInformationResource,
} from '../../../shipments/shipment-information-block/shipment-information-records';
import {
  informationResourcesOf,
  officeTransportModeView,
  type TransportModeView,
} from '../../../shipments/transport-leg-card/transport-mode-view';

/** One contract as this screen shows it (no contacts). */
export interface ContractView {
  /**
   * 0 when the contract has no id, so several such contracts would share the value.
   */
  contractId: number;
  number?: string;
  name?: string;
  eta?: string;
  etd?: string;
  packageTotal?: number;
  /**
   * Filled from the contract's deliveryPointCount.
   */
  routeCount?: number;
  value?: GenericCurrencyQuantity;
  totalWeight?: GenericQuantity;
  landEstimate?: number;
  seaEstimate?: number;
  airEstimate?: number;
  packageAmount?: GenericQuantity;
  vendorName?: string;
  date?: string;
  buyer?: string;
  projectName?: string;
  transportModes?: readonly TransportMode[];
  /**
   * This and the next two links are each looked up among the contract's documents by document
   * type.
   */
  packingListUrl?: string;
  filePoUrl?: string;
  anotherUrl?: string;
  itemsValue?: GenericCurrencyQuantity;
}

/** The first contract of a process without a real contract. */
export interface NoContractView {
  projectName?: string;
  value?: GenericCurrencyQuantity;
  incoterm?: string;
  etd?: string;
  eta?: string;
  transportModes?: readonly TransportMode[];
  landEstimate?: number;
  seaEstimate?: number;
  airEstimate?: number;
  packageAmount?: GenericQuantity;
}

/**
 * At most one of contracts and noContract is set. Both are undefined when the process carries no
 * contract list.
 */
export interface ShipmentProcessView {
  shipmentNumber?: string;
  projectName?: string;
  shipmentType?: ShipmentType;
  shipmentBy?: ShipmentBy;
  contracts?: ContractView[];
  remarks?: string;
  transportProviders?: readonly VendorView[];
  insuranceProviders?: readonly VendorView[];
  noContract?: NoContractView;
}

export interface ShipmentProcessRouteView {
  mode?: ShipmentMode;
  origins: string[];
  destinations: ShipmentInformationDestination[];
  resources: ShipmentInformationResource[];
  /**
   * Stays undefined when the route has no leg list, which the route widget shows differently from
   * an empty one.
   */
  legs?: TransportModeView[];
}

export interface MilestonePoint {
  title?: string;
  iconUrl?: string;
  count?: number;
  weight?: GenericQuantity;
  /**
   * True only for an explicit true on the milestone; a missing flag counts as not completed.
   */
  isCompleted: boolean;
}

/**
 * Copies values as they are, so an absent field stays undefined for the screen to handle. Only the
 * id gets a fallback.
 */
export function contractViewOf(contract: Contract): ContractView {
  return {
    contractId: contract.id ?? 0,
    number: contract.number,
    name: contract.name,
    eta: contract.eta,
    etd: contract.etd,
    packageTotal: contract.packageTotal,
    routeCount: contract.deliveryPointCount,
    value: contract.amount,
    totalWeight: contract.totalWeight,
    landEstimate: contract.estimatedLandCount,
    seaEstimate: contract.estimatedSeaCount,
    airEstimate: contract.estimatedAirCount,
    packageAmount: contract.packageAmount,
    vendorName: contract.vendorName,
    date: contract.contractDate,
    buyer: contract.buyer,
    projectName: contract.project?.projectName,
    transportModes: contract.transportModes,
    packingListUrl: firstDocumentUrl(contract.documents, TransportPlanningDocumentType.packingList),
    filePoUrl: firstDocumentUrl(contract.documents, TransportPlanningDocumentType.filePo),
    anotherUrl: firstDocumentUrl(contract.documents, TransportPlanningDocumentType.another),
    itemsValue: contract.itemsValue,
  };
}

/**
 * Takes the incoterm, which the contract view leaves out, and drops the id, number and document
 * links.
 */
export function noContractViewOf(contract: Contract): NoContractView {
  return {
    projectName: contract.project?.projectName,
    value: contract.amount,
    incoterm: contract.incoterm,
    etd: contract.etd,
    eta: contract.eta,
    transportModes: contract.transportModes,
    landEstimate: contract.estimatedLandCount,
    seaEstimate: contract.estimatedSeaCount,
    airEstimate: contract.estimatedAirCount,
    packageAmount: contract.packageAmount,
  };
}

export function shipmentProcessViewOf(process: ShipmentProcess): ShipmentProcessView {
  const list = process.contracts;
  // Undefined for a missing or an empty list. The project name of the whole process is read from
  // this contract, so later contracts don't influence it.
  const first = list?.[0];
  // Both conditions are needed: a process flagged as having no contract but with an empty list
  // gets no such record and falls back to its empty contracts list. When the record is built, the
  // contract list is withheld, so entries after the first aren't shown.
  const noContract =
    process.isNoContract && first !== undefined ? noContractViewOf(first) : undefined;
  return {
    shipmentNumber: process.shipmentNumber,
    projectName: first?.project?.projectName,
    shipmentType: process.shipmentType,
    shipmentBy: process.shipmentBy,
    contracts: noContract !== undefined ? undefined : list?.map(contractViewOf),
    remarks: process.remarks,
    transportProviders: process.threepls?.map(vendorViewOf),
    insuranceProviders: process.insurances?.map(vendorViewOf),
    noContract,
  };
}

/** Number of tabs: the summary and one per contract, or the summary and the no-contract tab. */
export function tabCountOf(view: ShipmentProcessView | undefined): number {
  // Before the process has arrived there is just the summary tab. Three contracts give 3 + 1 = 4
  // tabs, and a missing list gives 0 + 1 = 1.
  if (view === undefined) return 1;
  if (view.noContract !== undefined) return 2;
  return (view.contracts?.length ?? 0) + 1;
}

/**
 * Typed as a Record over the enum, so a mode added there fails to compile until it has a word
 * here.
 */
const MILESTONE_TYPE: Record<ShipmentMode, string> = {
  [ShipmentMode.land]: 'darat',
  [ShipmentMode.sea]: 'laut',
  [ShipmentMode.air]: 'udara',
};

/** The milestone type the routes ask for: the mode of the last route with one, else "". */
export function milestoneTypeOf(routes: readonly ShipmentProcessRoute[] | undefined): string {
  let type = '';
  for (const route of routes ?? []) {
    // Later routes overwrite earlier ones and a route without a mode changes nothing: sea, then
    // none, then air gives 'udara', while sea followed by none stays 'laut'.
    if (route.mode !== undefined) type = MILESTONE_TYPE[route.mode];
  }
  return type;
}

/**
 * The user is needed for the legs alone, whose cards are built for that user by
 * officeTransportModeView.
 */
export function shipmentProcessRouteViewOf(
  route: ShipmentProcessRoute,
  user: User,
): ShipmentProcessRouteView {
  // Origins and destinations become empty arrays when missing, and a nameless origin keeps its
  // place as an empty string. Resources of all origins are joined into one flat list: two origins
  // with 2 and 1 resources give 3 entries, and an origin without any adds none.
  return {
    mode: route.mode,
    origins: (route.origins ?? []).map((o) => o.name ?? ''),
    destinations: (route.destinations ?? []).map((d) => ({
      location: { address: d.name },
      distance: d.distance,
    })),
    resources: (route.origins ?? []).flatMap((o) => informationResourcesOf(o.resources) ?? []),
    legs: route.legs?.map((leg) => officeTransportModeView(leg, user)),
  };
}

export function milestonePointOf(milestone: Milestone): MilestonePoint {
  return {
    title: milestone.statusName,
    iconUrl: milestone.icon,
    count: milestone.count,
    weight: milestone.weight,
    isCompleted: milestone.isComplete === true,
  };
}
