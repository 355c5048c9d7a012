import type { Contact } from '../../../domain/entities/contact';
import type { Contract } from '../../../domain/entities/contract';
import type { Courier } from '../../../domain/entities/courier';
import type { TransportMode } from '../../../domain/entities/enums/transport-mode';
import { TransportPlanningDocumentType } from '../../../domain/entities/enums/transport-planning-document-type';
import type { Insurance } from '../../../domain/entities/insurance';
import type { GenericCurrencyQuantity, GenericQuantity } from '../../../domain/entities/quantity';
import type { Threepl } from '../../../domain/entities/threepl';
import type { TransportPlanningDocument } from '../../../domain/entities/transport-planning-document';
import type { VendorResource } from '../../../domain/entities/vendor-resource';

// The view records of the planning detail and of the shipment-process detail: built once per
// answer and never changed. Texts are the entity's texts as sent (dates included).

/** A contact person of a contract. */
export interface ContactView {
  readonly name?: string;
  readonly phone?: string;
  readonly employment?: string;
  readonly type?: string;
}

/** A company's name and address. */
export interface PlaceView {
  readonly name?: string;
  readonly address?: string;
}

/** One item of a purchase order. */
export interface ProviderResource {
  readonly prNumber?: string;
  readonly itemCode?: string;
  readonly itemName?: string;
  readonly goodsQuantity?: GenericQuantity;
  readonly poQuantity?: GenericQuantity;
  readonly unitPrice?: GenericCurrencyQuantity;
  readonly totalPrice?: GenericCurrencyQuantity;
}

/** One transport or insurance purchase order. */
export interface VendorView {
  readonly place: PlaceView;
  readonly poNumber?: string;
  /** None when the order came without an item list. */
  readonly items?: readonly ProviderResource[];
}

/** The courier of a courier shipment, with the planning's estimated times. */
export interface CourierView {
  readonly place: PlaceView;
  readonly receiptNumber?: string;
  readonly destination?: string;
  readonly etd?: string;
  readonly eta?: string;
  readonly deliveryCost?: GenericCurrencyQuantity;
}

/** One contract of a planning detail. */
export interface ContractView {
  /** 0 when the contract has no identifier. */
  readonly contractId: number;
  readonly number?: string;
  readonly name?: string;
  readonly vendorName?: string;
  readonly date?: string;
  readonly value?: GenericCurrencyQuantity;
  readonly buyer?: string;
  readonly etd?: string;
  readonly eta?: string;
  readonly totalWeight?: GenericQuantity;
  readonly transportModes?: readonly TransportMode[];
  readonly projectName?: string;
  readonly landEstimate?: number;
  readonly seaEstimate?: number;
  readonly airEstimate?: number;
  /** None when the contract has none. */
  readonly contacts?: readonly ContactView[];
  readonly filePoUrl?: string;
  readonly packingListUrl?: string;
  readonly anotherUrl?: string;
  /** None when the contract has no delivery-point list. */
  readonly packageTotal?: number;
  readonly routeCount: number;
  readonly itemsValue?: GenericCurrencyQuantity;
  readonly packageAmount?: GenericQuantity;
}

/** The summary of a planning without a real contract, from its first contract. */
export interface NoContractView {
  /**
   * The first contract's identifier as received (none, or 0). The locations of that contract
   * are looked up with it: a contract without identifier is found only by none.
   */
  readonly contractId?: number;
  readonly projectName?: string;
  readonly value?: GenericCurrencyQuantity;
  readonly incoterm?: string;
  readonly etd?: string;
  readonly eta?: string;
  readonly transportModes?: readonly TransportMode[];
  readonly landEstimate?: number;
  readonly seaEstimate?: number;
  readonly airEstimate?: number;
  readonly packageAmount?: GenericQuantity;
  readonly packingListUrl?: string;
  readonly anotherUrl?: string;
}

/** The address of the first document of `type`, or none. */
export function firstDocumentUrl(
  documents: readonly TransportPlanningDocument[] | undefined,
  type: TransportPlanningDocumentType,
): string | undefined {
  return documents?.find((document) => document.type === type)?.url;
}

export function contactViewOf(contact: Contact): ContactView {
  return {
    name: contact.name,
    phone: contact.phone,
    employment: contact.employment,
    type: contact.type,
  };
}

export function contractViewOf(contract: Contract): ContractView {
  return {
    contractId: contract.id ?? 0,
    number: contract.number,
    name: contract.name,
    vendorName: contract.vendorName,
    date: contract.contractDate,
    value: contract.amount,
    buyer: contract.buyer,
    etd: contract.etd,
    eta: contract.eta,
    totalWeight: contract.totalWeight,
    transportModes: contract.transportModes,
    projectName: contract.project?.projectName,
    landEstimate: contract.estimatedLandCount,
    seaEstimate: contract.estimatedSeaCount,
    airEstimate: contract.estimatedAirCount,
    contacts: contract.contacts?.map(contactViewOf),
    filePoUrl: firstDocumentUrl(contract.documents, TransportPlanningDocumentType.filePo),
    packingListUrl: firstDocumentUrl(contract.documents, TransportPlanningDocumentType.packingList),
    anotherUrl: firstDocumentUrl(contract.documents, TransportPlanningDocumentType.another),
    packageTotal: contract.packageTotal,
    routeCount: contract.deliveryPointCount ?? 0,
    itemsValue: contract.itemsValue,
    packageAmount: contract.packageAmount,
  };
}

export function noContractViewOf(first: Contract): NoContractView {
  return {
    contractId: first.id,
    projectName: first.project?.projectName,
    value: first.amount,
    incoterm: first.incoterm,
    etd: first.etd,
    eta: first.eta,
    transportModes: first.transportModes,
    landEstimate: first.estimatedLandCount,
    seaEstimate: first.estimatedSeaCount,
    airEstimate: first.estimatedAirCount,
    packageAmount: first.packageAmount,
    packingListUrl: firstDocumentUrl(first.documents, TransportPlanningDocumentType.packingList),
    anotherUrl: firstDocumentUrl(first.documents, TransportPlanningDocumentType.another),
  };
}

export function providerResourceOf(item: VendorResource): ProviderResource {
  return {
    prNumber: item.prNumber,
    itemCode: item.type?.code,
    itemName: item.type?.name,
    goodsQuantity: item.goodsQuantity,
    poQuantity: item.poQuantity,
    unitPrice: item.unitPrice,
    totalPrice: item.totalPrice,
  };
}

/** A transport or an insurance purchase order. */
export function vendorViewOf(order: Threepl | Insurance): VendorView {
  return {
    place: { name: order.company?.name, address: order.company?.address },
    poNumber: order.poNumber,
    items: order.items?.map(providerResourceOf),
  };
}

/** The courier with the planning's estimated departure and arrival texts. */
export function courierViewOf(
  courier: Courier,
  planning: { readonly etd?: string; readonly eta?: string },
): CourierView {
  return {
    place: { name: courier.name, address: courier.address },
    receiptNumber: courier.waybillNumber,
    destination: courier.destination,
    etd: planning.etd,
    eta: planning.eta,
    deliveryCost: courier.deliveryCost,
  };
}
