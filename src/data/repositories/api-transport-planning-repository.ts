/*
 * Reads transport plannings by posting JSON to two endpoints and maps the decoded answers to
 * domain entities. `get` and `getTotal` send the same kind of body to the list endpoint; one maps
 * the rows, the other takes just the total. `find` posts an identifier with the current user and
 * maps the first planning returned. The mapping functions are free of requests and receive the
 * language code as an argument, so the methods have to obtain it first. List rows and details have
 * different wire shapes, hence the separate mappers for each.
 */
import { Contact } from '../../domain/entities/contact';
import { Contract } from '../../domain/entities/contract';
import { Courier } from '../../domain/entities/courier';
import { ShipmentType } from '../../domain/entities/enums/shipment-type';
import { TransportPlanningDocumentType } from '../../domain/entities/enums/transport-planning-document-type';
import { Insurance } from '../../domain/entities/insurance';
import { InsuranceCompany } from '../../domain/entities/insurance-company';
import { Project } from '../../domain/entities/project';
import { GenericCurrencyQuantity, GenericQuantity } from '../../domain/entities/quantity';
import { Resource } from '../../domain/entities/resource';
import { ResourceType } from '../../domain/entities/resource-type';
import { Threepl } from '../../domain/entities/threepl';
import { ThreeplCompany } from '../../domain/entities/threepl-company';
import { TransportPlanning } from '../../domain/entities/transport-planning';
import { TransportPlanningDocument } from '../../domain/entities/transport-planning-document';
import { AppError } from '../../domain/exceptions/app-error';
import type { GetTransportPlanningParams } from '../../domain/repositories/params/get-transport-planning-params';
import type { UpdateTransportPlanningParams } from '../../domain/repositories/params/update-transport-planning-params';
import type { TransportPlanningRepository } from '../../domain/repositories/transport-planning-repository';
import type { DomainCancelToken } from '../../domain/usecases/domain-cancel-token';
import { ApiAuthorizedRepository } from '../api/api-authorized-repository';
import { textInLanguage } from '../api/language-text';
import { DtoShipmentPlanningDetail } from '../dto/dto-shipment-planning-detail';
import type { DtoShipmentPlanningDetailData } from '../dto/dto-shipment-planning-detail-data';
import type { DtoShipmentPlanningDetailDataContract } from '../dto/dto-shipment-planning-detail-data-contract';
import { DtoShipmentPlanningDetailParams } from '../dto/dto-shipment-planning-detail-params';
import { DtoShipmentPlanningList } from '../dto/dto-shipment-planning-list';
import type { DtoShipmentPlanningListDataValue } from '../dto/dto-shipment-planning-list-data-value';
import type { DtoShipmentPlanningListDataValueContract } from '../dto/dto-shipment-planning-list-data-value-contract';
import type { DtoShipmentPlanningListParams } from '../dto/dto-shipment-planning-list-params';
import { decodeWireObject } from '../json/wire-reader';
import {
  insuranceOrders,
  itemsValue,
  packageTotal,
  PO_CURRENCY,
  transportModes,
  vendorResource,
} from './detail-mapping';
import { contractFlagsBody, dateRangesBody, planningListBody } from './planning-list-body';

/**
 * Shared by `get` and `getTotal`: the server sends the rows and the total in one answer.
 */
const LIST_PATH = 'api/shipment-planning/list';
const DETAIL_PATH = 'api/shipment-planning/detail';

/** The request body of the planning list and of its total. */
export const GetTransportPlanningParamsBody = {
  // Both list methods build their body here, so a new filter reaches the page and its total
  // together. An undefined `hasItemContract` sets neither contract flag; true and false set one
  // each.
  async toBody(params: GetTransportPlanningParams): Promise<DtoShipmentPlanningListParams> {
    return planningListBody(params, {
      ...dateRangesBody(params),
      contract: contractFlagsBody(params.hasItemContract),
    });
  },
};

/**
 * The list shows little of a contract, so amounts, dates and documents are left unset. A missing
 * project name still gives a `Project`, and a missing item list stays `undefined`.
 */
function listContract(contract: DtoShipmentPlanningListDataValueContract): Contract {
  return new Contract({
    id: contract.contractId,
    number: contract.contractNo,
    name: contract.contractName,
    project: new Project({ projectName: contract.projectName }),
    resources: contract.item?.map(
      (item) =>
        new Resource({
          type: new ResourceType({ name: item.itemName, code: item.itemCode }),
        }),
    ),
  });
}

/** One row of the list; the row carries no courier, insurance amount or remarks. */
export function planningFromListRow(
  row: DtoShipmentPlanningListDataValue,
  languageCode: string,
): TransportPlanning {
  // Decides just the source of the dates. The addresses below depend on whether a courier address
  // was sent, not on this flag.
  const isCourier = row.shipperType === ShipmentType.courier;
  // `undefined` for a missing as well as an empty contract list; a freight row then has no dates,
  // even if the row itself carries some.
  const first = row.contract?.[0];
  // `??` replaces null and undefined but not NaN, which is what lets an unreadable weight through.
  // Missing lists stay `undefined`, and a point without an address keeps its place as an
  // `undefined` entry. For a freight row dated 1 December whose first contract says 21 December,
  // `etd` is 21 December.
  return new TransportPlanning({
    id: row.id,
    shipmentNumber: row.shipmentNo,
    createdAt: row.createdAt,
    contracts: row.contract?.map(listContract),
    // A "NaN" weight text stays not-a-number: the screens show what the server sent.
    totalWeight: new GenericQuantity(row.totalWeight ?? 0, row.uomWeight ?? ''),
    createdBy: row.createdBy,
    shipmentType: row.shipperType,
    threepls: row.transport?.map(
      (po) => new Threepl({ company: new ThreeplCompany({ name: po.vendorName }) }),
    ),
    insurances: row.insurance?.map(
      (po) => new Insurance({ company: new InsuranceCompany({ name: po.vendorName }) }),
    ),
    shipmentBy: row.shipperBy,
    statusName: textInLanguage(languageCode, row.statusNameEn, row.statusNameId),
    origins:
      row.courierAddress !== undefined
        ? [row.courierAddress]
        : row.locationPickup?.map((point) => point.pickupAddress),
    etd: isCourier ? row.etd : first?.etd,
    destinations:
      row.courierDestination !== undefined
        ? [row.courierDestination]
        : row.locationDelivery?.map((point) => point.deliveryAddress),
    eta: isCourier ? row.eta : first?.eta,
    pathModa: row.pathModa,
  });
}

function contractDocuments(
  contract: DtoShipmentPlanningDetailDataContract,
): TransportPlanningDocument[] {
  // `map` creates a new array, so the `push` below does not change the decoded contract.
  const documents = (contract.contractFile ?? []).map(
    (file) => new TransportPlanningDocument({ type: file.type, url: file.path }),
  );
  // Further purchase order files are dropped: with po.pdf and po-2.pdf, just po.pdf becomes a
  // document, placed after the contract files.
  const po = contract.filePo?.[0];
  if (po !== undefined) {
    documents.push(
      new TransportPlanningDocument({
        type: TransportPlanningDocumentType.filePo,
        url: po.path,
      }),
    );
  }
  return documents;
}

function detailContract(contract: DtoShipmentPlanningDetailDataContract): Contract {
  // Used for the contract amount and for the value of its items, so the two are in the same
  // currency; an absent one becomes an empty text.
  const currency = contract.currency ?? '';
  // Feeds two fields that treat absence differently: the point count falls back to 0, while the
  // package total is left to `packageTotal`, which may give `undefined`.
  const delivery = contract.locationDelivery;
  // Quantities fall back to 0, but the three estimated counts are passed on as received, so an
  // absent count stays absent. A phone needs both of its parts, because half a number could not be
  // dialled. The incoterm keeps its comma when a part is missing: a name alone gives 'CIF, ', and
  // neither part gives ', '.
  return new Contract({
    id: contract.contractId,
    number: contract.contractNo,
    name: contract.contractName,
    amount: new GenericCurrencyQuantity(contract.contractAmount ?? 0, currency),
    contractDate: contract.contractDate,
    project: new Project({ projectName: contract.projectName }),
    eta: contract.eta,
    etd: contract.etd,
    sapDeliveryDate: contract.delivDateSap,
    totalWeight: new GenericQuantity(contract.totalWeight ?? 0, contract.uomWeight ?? ''),
    buyer: contract.buyer,
    estimatedLandCount: contract.estQtyDarat,
    estimatedSeaCount: contract.estQtyLaut,
    estimatedAirCount: contract.estQtyUdara,
    transportModes: transportModes(contract),
    vendorName: contract.vendorName,
    documents: contractDocuments(contract),
    packageTotal: packageTotal(delivery),
    deliveryPointCount: delivery?.length ?? 0,
    itemsValue: new GenericCurrencyQuantity(itemsValue(contract.items), currency),
    packageAmount: new GenericQuantity(contract.packageAmount ?? 0, 'package'),
    contacts: contract.pic?.map(
      (pic) =>
        new Contact({
          name: pic.picName,
          phone:
            pic.picPhoneCode !== undefined && pic.picPhone !== undefined
              ? pic.picPhoneCode + pic.picPhone
              : undefined,
          employment: pic.picEmployment,
          type: pic.picType,
        }),
    ),
    incoterm: `${contract.incotermName ?? ''}, ${contract.incotermAddress ?? ''}`,
  });
}

/**
 * The planning of a detail answer. Its identifier stays unset (the caller asked for it); the
 * contracts' items are left to the contract-resources repository.
 */
export function planningFromDetail(
  data: DtoShipmentPlanningDetailData,
  languageCode: string,
): TransportPlanning {
  // The courier name decides whether there is a courier: without it, an address or waybill number
  // in the answer is ignored. Courier cost and insurance amount use `PO_CURRENCY`, not the
  // currency of a contract, and are 0 when absent. The transport address comes from
  // `vendroAddress`, spelled as the server spells it. `insuranceOrders` gets the insurance flag
  // along with the orders, since the flag can hide them.
  return new TransportPlanning({
    shipmentNumber: data.shipmentNo,
    remarks: data.remarks,
    statusName: textInLanguage(languageCode, data.statusNameEn, data.statusNameId),
    totalWeight: new GenericQuantity(data.totalWeight ?? 0, data.uomWeight ?? ''),
    shipmentType: data.shipperType,
    shipmentBy: data.shipperBy,
    eta: data.eta,
    etd: data.etd,
    contracts: data.contract?.map(detailContract),
    threepls: data.poTransport?.map(
      (po) =>
        new Threepl({
          company: new ThreeplCompany({
            id: po.id,
            name: po.vendorName,
            address: po.vendroAddress,
          }),
          poNumber: po.poNumber,
          items: po.items?.map(vendorResource),
        }),
    ),
    insurances: insuranceOrders(data.includeInsurance, data.poInsurance),
    courier:
      data.courierName === undefined
        ? undefined
        : new Courier({
            name: data.courierName,
            address: data.courierAddress,
            destination: data.courierDestination,
            waybillNumber: data.waybillNo,
            deliveryCost: new GenericCurrencyQuantity(data.courierDeliveryCost ?? 0, PO_CURRENCY),
          }),
    insuranceAmount: new GenericCurrencyQuantity(data.insuranceAmount ?? 0, PO_CURRENCY),
  });
}

/** Transport plannings from the REST server: the list page, its total and one planning's detail. */
export class ApiTransportPlanningRepository
  extends ApiAuthorizedRepository
  implements TransportPlanningRepository
{
  private static shared: ApiTransportPlanningRepository | undefined;

  /**
   * Private, so `instance` is how other code gets the repository.
   */
  private constructor() {
    super();
  }

  /** The shared instance, built on first use. */
  static get instance(): ApiTransportPlanningRepository {
    // No `await` separates the check from the assignment, so concurrent callers receive the same
    // object.
    ApiTransportPlanningRepository.shared ??= new ApiTransportPlanningRepository();
    return ApiTransportPlanningRepository.shared;
  }

  /** One page; cancelling the token aborts the request. No rows is an empty page. */
  async get(
    params: GetTransportPlanningParams,
    cancelToken: DomainCancelToken,
  ): Promise<TransportPlanning[]> {
    // Read once before the request, so the rows of a page share one language even if the user
    // switches while it loads.
    const languageCode = await this.languageCode();
    const body = await GetTransportPlanningParamsBody.toBody(params);
    const answer = await this.postJson(LIST_PATH, body.toJson(), { cancelToken });
    const list = decodeWireObject(answer, DtoShipmentPlanningList.fromJson);
    // Covers both a missing `data` and a missing `value`; the server's row order is kept.
    return (list.data?.value ?? []).map((row) => planningFromListRow(row, languageCode));
  }

  /** The number of matching plannings (0 when the answer has none); never aborted. */
  async getTotal(params: GetTransportPlanningParams): Promise<number> {
    // The paging fields go along as given, but they do not limit the result: with a limit of 1 the
    // total can still be 48.
    const body = await GetTransportPlanningParamsBody.toBody(params);
    const answer = await this.postJson(LIST_PATH, body.toJson());
    return decodeWireObject(answer, DtoShipmentPlanningList.fromJson).data?.total ?? 0;
  }

  /**
   * The detail of one planning, from the first planning of the answer; `AppError.notFound` when
   * the answer holds none. The detail request is not bound to the token: it always runs to its end.
   */
  async find(id: number, _cancelToken: DomainCancelToken): Promise<TransportPlanning> {
    // The body needs the user's identifier, so a failure here rejects before the detail request is
    // sent.
    const user = await this.currentUser();
    const languageCode = await this.languageCode();
    // The server expects the planning identifier as text: 15 is sent as '15'.
    const body = new DtoShipmentPlanningDetailParams({ planningId: String(id), userId: user.id });
    const answer = await this.postJson(DETAIL_PATH, body.toJson());
    // The answer is a list even for one planning. The optional chaining turns a missing and an
    // empty list into the same `undefined`, which the next line reports as not found.
    const data = decodeWireObject(answer, DtoShipmentPlanningDetail.fromJson).data?.[0];
    if (data === undefined) throw AppError.notFound;
    return planningFromDetail(data, languageCode);
  }

  /** Plannings are not changed from the phone; the server has no request for it. */
  async update(
    _id: number,
    _params: UpdateTransportPlanningParams,
    _cancelToken: DomainCancelToken,
  ): Promise<void> {
    // Inside an async method this becomes a rejected promise, so callers handle it like a failed
    // request.
    throw new Error('Changing a transport planning is not supported');
  }
}
