/*
 * Sends requests for shipment processes and turns the answers into domain entities. Reads go
 * through a body builder, `postJson` and a wire decoder, and then through plain mapping functions
 * that build the entities: one set for list rows, another for the detail. The language code is
 * fetched before the request and handed down to the mappers, which use it to choose between the
 * English and Indonesian status names. The list and its total share one endpoint and one body
 * builder, so the same filter stands behind both. Rating takes a separate way: it sends the raw
 * body itself and translates its own failures, which may be thrown as plain strings.
 */
import { Contract } from '../../domain/entities/contract';
import { ShipmentType } from '../../domain/entities/enums/shipment-type';
import { Insurance } from '../../domain/entities/insurance';
import { InsuranceCompany } from '../../domain/entities/insurance-company';
import { Project } from '../../domain/entities/project';
import { GenericCurrencyQuantity, GenericQuantity } from '../../domain/entities/quantity';
import { Resource } from '../../domain/entities/resource';
import { ResourceType } from '../../domain/entities/resource-type';
import { ShipmentProcess } from '../../domain/entities/shipment-process';
import { ShipmentProcessMode } from '../../domain/entities/shipment-process-mode';
import { ShipmentProcessModeDocument } from '../../domain/entities/shipment-process-mode-document';
import { ShipmentProcessModeDriver } from '../../domain/entities/shipment-process-mode-driver';
import { Threepl } from '../../domain/entities/threepl';
import { ThreeplCompany } from '../../domain/entities/threepl-company';
import { TransportPlanningDocument } from '../../domain/entities/transport-planning-document';
import { AppError } from '../../domain/exceptions/app-error';
import type { GetShipmentProcessParams } from '../../domain/repositories/params/get-shipment-process-params';
import type { StoreShipmentProcessRatingParams } from '../../domain/repositories/params/store-shipment-process-rating-params';
import type { UpdateShipmentProcessParams } from '../../domain/repositories/params/update-shipment-process-params';
import type { ShipmentProcessRepository } from '../../domain/repositories/shipment-process-repository';
import type { DomainCancelToken } from '../../domain/usecases/domain-cancel-token';
import { ApiAuthorizedRepository } from '../api/api-authorized-repository';
import { errorAnswerOf, getErrorDetail, isTransportError } from '../api/error-mapping';
import { textInLanguage } from '../api/language-text';
import { DtoShipmentPlanningDetailParams } from '../dto/dto-shipment-planning-detail-params';
import type { DtoShipmentPlanningListParams } from '../dto/dto-shipment-planning-list-params';
import { DtoShipmentProcessDetail } from '../dto/dto-shipment-process-detail';
import type { DtoShipmentProcessDetailData } from '../dto/dto-shipment-process-detail-data';
import type { DtoShipmentProcessDetailDataContract } from '../dto/dto-shipment-process-detail-data-contract';
import type { DtoShipmentProcessDetailDataListModaDarat } from '../dto/dto-shipment-process-detail-data-list-moda-darat';
import { DtoShipmentProcessList } from '../dto/dto-shipment-process-list';
import type { DtoShipmentProcessListDataValue } from '../dto/dto-shipment-process-list-data-value';
import type { DtoShipmentProcessListDataValueContract } from '../dto/dto-shipment-process-list-data-value-contract';
import type { JsonValue } from '../json/json-value';
import { decodeWireObject } from '../json/wire-reader';
import { contractFlagsBody, dateRangesBody, planningListBody } from './planning-list-body';
import {
  insuranceOrders,
  itemsValue,
  packageTotal,
  transportModes,
  vendorResource,
} from './detail-mapping';
import { itemKind } from './route-point-mapping';

/** The rating path the registry builds the repository with. */
export const SHIPMENT_PROCESS_RATING_PATH = 'api/shipment-process/create-rating';

/**
 * Shared by `get` and `getTotal`; both decode the answer as `DtoShipmentProcessList`, one reading
 * its rows and the other its total.
 */
const LIST_PATH = 'api/shipment-process/list';
const DETAIL_PATH = 'api/shipment-process/detail';
/** The sort the total asks with, whatever the page is sorted by. */
const TOTAL_ORDER_BY = 'tp.created_at';

/** Builders of the process list request. */
export const GetShipmentProcessParamsExt = {
  /**
   * The list request body, the planning list's own; "offset" is the page index. Fails with
   * "userNotFound" when nobody is signed in.
   */
  async toBody(params: GetShipmentProcessParams): Promise<DtoShipmentPlanningListParams> {
    // The `contract` key stands after the spread, so it wins over a key of the same name among the
    // date ranges.
    return planningListBody(params, {
      ...dateRangesBody(params),
      contract: contractFlagsBody(params.hasItemContract),
    });
  },
};

/** The list row's contract: identity, project name, dates, vendor and its items' kinds. */
function listContract(c: DtoShipmentProcessListDataValueContract): Contract {
  return new Contract({
    id: c.contractId,
    number: c.contractNo,
    name: c.contractName,
    project: new Project({ projectName: c.projectName }),
    eta: c.eta,
    etd: c.etd,
    vendorName: c.vendor,
    resources: c.item?.map(
      (i) =>
        new Resource({
          type: new ResourceType({ name: i.itemName, code: i.itemCode }),
        }),
    ),
  });
}

/**
 * Builds a process from one list row. Optional lists stay undefined when the row lacks them, so a
 * missing list and an empty one remain distinguishable, whereas a missing weight becomes 0 with an
 * empty unit.
 */
function listRow(row: DtoShipmentProcessListDataValue, code: string): ShipmentProcess {
  // Decides where the dates come from: a courier shipment has its own on the row, while other
  // types take those of their first contract and have none when there is no contract.
  const courier = row.shipperType === ShipmentType.courier;
  const first = row.contract?.[0];
  // The choice depends on whether a courier address is present, not on the shipment type. A
  // present address becomes a list of one, so callers read origins the same way for both kinds;
  // otherwise there is one origin for each pickup location.
  const origins =
    row.courierAddress !== undefined
      ? [row.courierAddress]
      : row.locationPickup?.map((p) => p.pickupAddress);
  const destinations =
    row.courierDestination !== undefined
      ? [row.courierDestination]
      : row.locationDelivery?.map((d) => d.deliveryAddress);
  // `landCount` is the sum of assigned and unassigned land legs, with a missing side counted as 0:
  // 2 assigned and no unassigned figure gives 2. With both missing it stays undefined, which keeps
  // "not told" apart from a real count of 0.
  return new ShipmentProcess({
    id: row.id,
    shipmentNumber: row.shipmentNo,
    eta: courier ? row.eta : first?.eta,
    etd: courier ? row.etd : first?.etd,
    contracts: row.contract?.map(listContract),
    shipmentType: row.shipperType,
    shipmentBy: row.shipperBy,
    threepls: row.transport?.map(
      (t) => new Threepl({ company: new ThreeplCompany({ name: t.vendorName }) }),
    ),
    insurances: row.insurance?.map(
      (i) => new Insurance({ company: new InsuranceCompany({ name: i.vendorName }) }),
    ),
    statusName: textInLanguage(code, row.statusNameEn, row.statusNameId),
    pathModa: row.pathModa,
    percentage: row.percentageModa,
    totalWeight: new GenericQuantity(row.totalWeight ?? 0, row.uomWeight ?? ''),
    createdAt: row.createdAt,
    createdBy: row.createdBy,
    origins,
    destinations,
    assignedLandCount: row.assignedDarat,
    landCount:
      row.assignedDarat === undefined && row.notAssignedDarat === undefined
        ? undefined
        : (row.assignedDarat ?? 0) + (row.notAssignedDarat ?? 0),
  });
}

/**
 * Maps a contract of the detail, which is richer than the one in a list row. The contract's
 * currency serves both its amount and the value of its items, so the two figures can be compared
 * directly.
 */
function detailContract(c: DtoShipmentProcessDetailDataContract): Contract {
  // Used twice below: for the package total and for the number of delivery points, which is 0 when
  // the contract has no delivery list.
  const deliveries = c.locationDelivery;
  return new Contract({
    id: c.contractId,
    number: c.contractNo,
    name: c.contractName,
    amount: new GenericCurrencyQuantity(c.contractAmount ?? 0, c.currency ?? ''),
    contractDate: c.contractDate,
    project: new Project({ projectName: c.projectName }),
    eta: c.eta,
    etd: c.etd,
    sapDeliveryDate: c.delivDateSap,
    totalWeight: new GenericQuantity(c.totalWeight ?? 0, c.uomWeight ?? ''),
    buyer: c.buyer,
    estimatedLandCount: c.estQtyDarat,
    estimatedSeaCount: c.estQtyLaut,
    estimatedAirCount: c.estQtyUdara,
    transportModes: transportModes(c),
    vendorName: c.vendorName,
    documents: c.contractFile?.map(
      (f) => new TransportPlanningDocument({ type: f.type, url: f.path }),
    ),
    packageTotal: packageTotal(deliveries),
    deliveryPointCount: deliveries?.length ?? 0,
    itemsValue: new GenericCurrencyQuantity(itemsValue(c.items), c.currency ?? ''),
    packageAmount: new GenericQuantity(c.packageAmount ?? 0, 'package'),
    incoterm: `${c.incotermName ?? ''}, ${c.incotermAddress ?? ''}`,
  });
}

/** A land leg of the detail: its driver and truck, status name, dates and files as stored. */
function detailLeg(leg: DtoShipmentProcessDetailDataListModaDarat, code: string) {
  // Sets the status name without a `status` value, so code that branches on the status can't rely
  // on legs built here.
  return new ShipmentProcessMode({
    id: leg.transportId,
    driver: new ShipmentProcessModeDriver({
      name: leg.driverName,
      plateNumber: leg.platNumber,
      fuelName: leg.fuelName,
      facePhoto: leg.facePhoto,
    }),
    statusName: textInLanguage(code, leg.statusNameEn, leg.statusNameId),
    isAssigned: leg.isAssigned,
    etd: leg.etd,
    eta: leg.eta,
    documents: leg.modaFiles?.map((f) => new ShipmentProcessModeDocument({ url: f.path })),
  });
}

/**
 * Assembles the detail from the caller's `id` and the answer's data. Dates, status name, origins
 * and destinations are not set at process level here, unlike in a list row; dates are found on the
 * contracts and legs instead.
 */
function detailProcess(id: number, data: DtoShipmentProcessDetailData, code: string) {
  return new ShipmentProcess({
    id,
    shipmentNumber: data.shipmentNo,
    contracts: data.contract?.map(detailContract),
    shipmentType: data.shipperType,
    shipmentBy: data.shipperBy,
    threepls: data.poTransport?.map(
      (po) =>
        new Threepl({
          company: new ThreeplCompany({
            id: po.id,
            name: po.vendorName,
            address: po.vendorAddress,
          }),
          poNumber: po.poNumber,
          items: po.items?.map(vendorResource),
        }),
    ),
    insurances: insuranceOrders(data.includeInsurance, data.poInsurance),
    legs: data.listModaDarat?.map((leg) => detailLeg(leg, code)),
    items: data.items?.map(itemKind),
    remarks: data.remarks,
  });
}

/**
 * The shipment processes of the office and 3PL side: the list and its total, one process in
 * detail, and the receiver's rating of a delivery.
 */
export class ApiShipmentProcessRepository
  extends ApiAuthorizedRepository
  implements ShipmentProcessRepository
{
  /**
   * Unlike the list and detail paths, which are constants, the rating path is supplied by whoever
   * builds the repository; `storeRating` posts to it.
   */
  constructor(readonly ratingPath: string) {
    super();
  }

  async get(
    params: GetShipmentProcessParams,
    cancelToken: DomainCancelToken,
  ): Promise<ShipmentProcess[]> {
    // Awaited before the request is built, so a failure here sends nothing, and one code applies
    // to all rows of the answer.
    const code = await this.languageCode();
    const body = await GetShipmentProcessParamsExt.toBody(params);
    const answer = await this.postJson(LIST_PATH, body.toJson(), { cancelToken });
    const list = decodeWireObject(answer, DtoShipmentProcessList.fromJson);
    // A missing `data` or `value` counts as an empty list, not as an error.
    return list.data?.value?.map((row) => listRow(row, code)) ?? [];
  }

  /** Counts with the page's filter; the sort is fixed, and the request is never aborted. */
  async getTotal(params: GetShipmentProcessParams): Promise<number> {
    // `sortBy` must follow the spread to override the page's own sort. The spread also makes a new
    // object, so the caller's parameters keep their sort.
    const body = await GetShipmentProcessParamsExt.toBody({ ...params, sortBy: TOTAL_ORDER_BY });
    const answer = await this.postJson(LIST_PATH, body.toJson());
    return decodeWireObject(answer, DtoShipmentProcessList.fromJson).data?.total ?? 0;
  }

  /** The detail of process `id` from the first process of the answer; none is `AppError.notFound`. */
  async find(id: number, cancelToken: DomainCancelToken): Promise<ShipmentProcess> {
    const code = await this.languageCode();
    // The identifier travels as text: process 31 is asked for as "31".
    const body = new DtoShipmentPlanningDetailParams({ planningId: String(id), userId: null });
    const answer = await this.postJson(DETAIL_PATH, body.toJson(), { cancelToken });
    // The answer holds a list even for a single process. A missing list and an empty one both give
    // undefined here, which the next step turns into the not-found error.
    const data = decodeWireObject(answer, DtoShipmentProcessDetail.fromJson).data?.[0];
    if (data === undefined) throw AppError.notFound;
    // The requested `id` is passed along because `detailProcess` takes the identifier from its
    // caller instead of reading it from the data.
    return detailProcess(id, data, code);
  }

  /**
   * Stores a rating; never aborted. A refusal fails with the message of its body (a text body
   * is the message itself), no answer with the transport error, and anything else with "error".
   */
  async storeRating(params: StoreShipmentProcessRatingParams): Promise<void> {
    // Looking up the user is inside the `try` as well, so its failure goes through `ratingFailure`
    // just like one of the request.
    try {
      const user = await this.currentUser();
      // The `await` matters: without it a rejected request would escape the `catch` and surface
      // untranslated.
      await this.send('POST', this.ratingPath, {
        body: {
          id: params.id,
          user_id: user.id,
          is_delivery_speed: params.isDeliverySpeed,
          is_item_condition: params.isItemCondition,
          score: params.score,
          notes: params.notes,
        },
        // Passes the error on unchanged, because `ratingFailure` needs the original to find the
        // server's answer in it.
        mapError: (error) => error,
      });
    } catch (error) {
      // The thrown value can be a string, so callers can't count on an `Error` with a `message`.
      throw ratingFailure(error);
    }
  }

  /** No screen updates a shipment process, and the server offers no request for it. */
  update(
    _id: number,
    _params: UpdateShipmentProcessParams,
    _token: DomainCancelToken,
  ): Promise<void> {
    // Returns a rejected promise instead of throwing, so a caller handling failures with `.catch`
    // gets this one too.
    return Promise.reject(new Error('A shipment process cannot be updated'));
  }
}

/**
 * Picks what a failed rating is reported as. The server's answer is looked for first; the
 * transport check applies when there is none. A failed user lookup that is neither of these ends
 * as "error".
 */
function ratingFailure(error: unknown): unknown {
  const answer = errorAnswerOf(error);
  if (answer !== undefined) {
    // Falls back to the raw text when `tryJson` yields null or undefined, so a plain-text refusal
    // can still supply the message.
    const detail: JsonValue = answer.body.tryJson() ?? answer.body.text;
    // `getErrorDetail` may throw on a body it finds no message in; the `catch` keeps that
    // secondary error from replacing the rating's failure.
    try {
      return getErrorDetail(detail);
    } catch {
      return 'error';
    }
  }
  // The transport error is returned as the object itself, so the caller can still tell a lost
  // connection from the generic "error".
  return isTransportError(error) ? error : 'error';
}
