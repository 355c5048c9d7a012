import { Contract } from '../../domain/entities/contract';
import { DateTime } from '../../domain/entities/date-time';
import { ShipmentProcessModeStatus } from '../../domain/entities/enums/shipment-process-mode-status';
import { GpsPosition } from '../../domain/entities/gps-position';
import { LatLng } from '../../domain/entities/lat-lng';
import { Project } from '../../domain/entities/project';
import { GenericQuantity } from '../../domain/entities/quantity';
import { ShipmentProcessMode } from '../../domain/entities/shipment-process-mode';
import { ShipmentProcessModeDestination } from '../../domain/entities/shipment-process-mode-destination';
import { ShipmentProcessModeDocument } from '../../domain/entities/shipment-process-mode-document';
import { ShipmentProcessModeDriver } from '../../domain/entities/shipment-process-mode-driver';
import { ShipmentProcessModeHistory } from '../../domain/entities/shipment-process-mode-history';
import { ShipmentProcessModeRoute } from '../../domain/entities/shipment-process-mode-route';
import { TransportPlanning } from '../../domain/entities/transport-planning';
import { pageIndex, pageLimit } from '../../domain/repositories/page-index';
import type { GetShipmentProcessModeParams } from '../../domain/repositories/params/get-shipment-process-mode-params';
import type { GetTripHistoriesParams } from '../../domain/repositories/params/get-trip-histories-params';
import type { UpdateShipmentProcessModeParams } from '../../domain/repositories/params/update-shipment-process-mode-params';
import type { ShipmentProcessModeRepository } from '../../domain/repositories/shipment-process-mode-repository';
import type { DomainCancelToken } from '../../domain/usecases/domain-cancel-token';
import { ApiAuthorizedRepository } from '../api/api-authorized-repository';
import { currentTime } from '../api/clock';
import { mapApiError, memberOf, pickMessage } from '../api/error-mapping';
import { textInLanguage } from '../api/language-text';
import { DtoShipmentProcessDriverDetail } from '../dto/dto-shipment-process-driver-detail';
import { DtoShipmentProcessDriverList } from '../dto/dto-shipment-process-driver-list';
import type { DtoShipmentProcessDriverListDataValue } from '../dto/dto-shipment-process-driver-list-data-value';
import type { DtoShipmentProcessDriverListDataValueHistories } from '../dto/dto-shipment-process-driver-list-data-value-histories';
import { DtoShipmentProcessDriverTransportModesPositions } from '../dto/dto-shipment-process-driver-transport-modes-positions';
import { describeJson, type JsonValue } from '../json/json-value';
import { parseIntegerText } from '../json/number-text';
import type { QueryValue } from '../json/query';
import { WireTypeError } from '../json/wire-error';
import { losslessJson, type WireTree } from '../json/wire-json';
import { decodeWireObject } from '../json/wire-reader';
import { signedInState } from '../session/signed-in-state';
import { itemKind, itemWithQuantities, pointName } from './route-point-mapping';

const LIST_PATH = 'api/shipment-process-driver/list';

/** The completion line of a leg's status history. */
const COMPLETED_CODE = 600;

/** The leg list query: keys in the server's order, an absent value as none. */
export type LegListQuery = Map<string, QueryValue>;

/** Builders of the driver's leg list request. */
export const GetShi = {
  /**
   * The query of the signed-in driver's assigned, non-draft legs: "offset" is the page index,
   * dates are ISO texts (UTC ones end in "Z"). Fails with "userNotFound" when nobody is signed in.
   */
  async toQueryParameters(params: GetShipmentProcessModeParams): Promise<LegListQuery> {
    const user = await signedInState().get();
    return new Map<string, QueryValue>([
      ['driver_id', user.driverId],
      ['limit', pageLimit(params)],
      ['offset', pageIndex(params)],
      ['search', params.search],
      ['search_by', params.searchBy],
      ['eta_min', params.etaStart?.toIsoString()],
      ['eta_max', params.etaEnd?.toIsoString()],
      ['etd_min', params.etdStart?.toIsoString()],
      ['etd_max', params.etdEnd?.toIsoString()],
      ['created_by', params.createdBy],
      ['order_method', params.sortOrder],
      ['order_by', params.sortBy],
      ['is_assigned', true],
      ['is_draft', false],
      ['is_completed', params.completed],
      ['project_code', params.project],
      ['transporter_id', params.transporter],
      ['vendor_id', params.vendor],
      ['has_contract', params.hasItemContract],
    ]);
  },
};

/** Where each target status is posted; every other status (draft, ongoing) starts the leg. */
const DRIVER_ACTIONS: Partial<Record<ShipmentProcessModeStatus, string>> = {
  [ShipmentProcessModeStatus.pickup]: 'api/shipment-process-driver/pickup',
  [ShipmentProcessModeStatus.arrive]: 'api/shipment-process-driver/arrive',
  [ShipmentProcessModeStatus.completed]: 'api/shipment-process-driver/complete',
};
const START_PATH = 'api/shipment-process-driver/start';
const ASSIGN_PATH = 'api/shipment-process/assigned';

function history(h: DtoShipmentProcessDriverListDataValueHistories, statusName?: string) {
  return new ShipmentProcessModeHistory({
    statusName,
    notes: h.notes,
    createdAt: h.createdAt,
    isCompleted: h.statusId === COMPLETED_CODE,
  });
}

function position(lat: number | undefined, long: number | undefined): LatLng | undefined {
  return lat === undefined || long === undefined ? undefined : new LatLng(lat, long);
}

/** A leg of the list: its planning's number, shipper and projects, and the kinds of its items. */
function listLeg(row: DtoShipmentProcessDriverListDataValue, code: string): ShipmentProcessMode {
  return new ShipmentProcessMode({
    id: row.id,
    planning: new TransportPlanning({
      shipmentNumber: row.shipmentNo,
      shipmentBy: row.shipperBy,
      contracts: row.contracts?.map(
        (c) => new Contract({ project: new Project({ projectName: c.projectName }) }),
      ),
    }),
    driver: new ShipmentProcessModeDriver({
      id: row.driverId,
      phoneNumber: row.phoneNumber,
    }),
    status: row.statusId,
    statusName: textInLanguage(code, row.statusNameEn, row.statusNameId),
    etd: row.etd,
    eta: row.eta,
    weight: new GenericQuantity(row.totalQtyWeight ?? 0, row.totalUomQtyWeight ?? ''),
    origins: row.origins?.map(
      (o) =>
        new ShipmentProcessModeRoute({
          name: pointName(o.originName, o.originAddress),
          resources: o.items?.map(itemKind),
        }),
    ),
    destinations: row.destinations?.map(
      (d) =>
        new ShipmentProcessModeDestination({
          name: pointName(d.destinationName, d.destinationAddress),
          resources: d.items?.map(itemKind),
        }),
    ),
    histories: row.histories?.map((h) => history(h)),
  });
}

/** The leg in detail: the full driver, positioned points with quantities, files, marks. */
function detailLeg(data: DtoShipmentProcessDriverListDataValue, code: string): ShipmentProcessMode {
  return new ShipmentProcessMode({
    id: data.id,
    planning: new TransportPlanning({ shipmentNumber: data.shipmentNo }),
    driver: new ShipmentProcessModeDriver({
      id: data.driverId,
      name: data.driverName,
      plateNumber: data.platNumber,
      fuelName: data.fuelName,
      phoneNumber: data.phoneNumber,
      deviceIdentifier: data.deviceIdentifier,
      facePhoto: data.facePhoto,
      isPrima: data.isPrima,
    }),
    status: data.statusId,
    statusName: textInLanguage(code, data.statusNameEn, data.statusNameId),
    etd: data.etd,
    eta: data.eta,
    origins: data.origins?.map(
      (o) =>
        new ShipmentProcessModeRoute({
          name: pointName(o.originName, o.originAddress),
          position: position(o.originLat, o.originLong),
          resources: o.items?.map(itemWithQuantities),
        }),
    ),
    destinations: data.destinations?.map(
      (d) =>
        new ShipmentProcessModeDestination({
          name: pointName(d.destinationName, d.destinationAddress),
          position: position(d.destinationLat, d.destinationLong),
          distance: d.distance,
          resources: d.items?.map(itemWithQuantities),
        }),
    ),
    histories: data.histories?.map((h) =>
      history(h, textInLanguage(code, h.statusNameEn, h.statusNameId)),
    ),
    documents: data.files?.map((f) => new ShipmentProcessModeDocument({ url: f.path })),
    isStarted: data.isStarted,
    isFinalDestination: data.isFinalDestination,
    isMultimoda: data.isMultimoda,
    locationRadius: data.locationRadius,
  });
}

/** The leg total as the server sends it: a decimal text under "data"."total". */
function totalOf(answer: JsonValue): number {
  const total = memberOf(memberOf(answer, 'data') ?? null, 'total');
  if (typeof total !== 'string') {
    throw new WireTypeError(
      `expected text, got ${total === undefined ? 'nothing' : describeJson(total)}`,
      'data.total',
    );
  }
  return parseIntegerText(total);
}

/**
 * Transport legs: the signed-in driver's list and its total, one leg in detail, status changes
 * (the driver's steps and the office's assignment) and the recorded track of a leg.
 */
export class ApiShipmentProcessModeRepository
  extends ApiAuthorizedRepository
  implements ShipmentProcessModeRepository
{
  private static shared: ApiShipmentProcessModeRepository | undefined;

  private constructor() {
    super();
  }

  /** The shared instance, built on first use. */
  static get instance(): ApiShipmentProcessModeRepository {
    ApiShipmentProcessModeRepository.shared ??= new ApiShipmentProcessModeRepository();
    return ApiShipmentProcessModeRepository.shared;
  }

  async get(
    params: GetShipmentProcessModeParams,
    cancelToken: DomainCancelToken,
  ): Promise<ShipmentProcessMode[]> {
    const code = await this.languageCode();
    const answer = await this.getList(params, cancelToken);
    const list = decodeWireObject(answer, DtoShipmentProcessDriverList.fromJson);
    return list.data?.value?.map((row) => listLeg(row, code)) ?? [];
  }

  /** The same query as the page; never aborted. The total must come as a decimal text. */
  async getTotal(params: GetShipmentProcessModeParams): Promise<number> {
    return totalOf(losslessJson(await this.getList(params, undefined)));
  }

  /** Without "data" in the answer the leg is empty but for an empty driver and planning. */
  async find(id: number, cancelToken: DomainCancelToken): Promise<ShipmentProcessMode> {
    const code = await this.languageCode();
    const answer = await this.getJson(`api/shipment-process-driver/detail/${id}`, {
      cancelToken,
    });
    const data = decodeWireObject(answer, DtoShipmentProcessDriverDetail.fromJson).data;
    if (data === undefined) {
      return new ShipmentProcessMode({
        driver: new ShipmentProcessModeDriver(),
        planning: new TransportPlanning(),
      });
    }
    return detailLeg(data, code);
  }

  /**
   * Moves leg `id` to `params.status` through that step's own endpoint (the start endpoint for
   * the statuses that have none), never through another step's, so a step cannot be skipped
   * here. A refusal fails with the server's "message".
   */
  async update(
    id: number,
    params: UpdateShipmentProcessModeParams,
    cancelToken: DomainCancelToken,
  ): Promise<void> {
    const user = await this.currentUser();
    const mapError = (error: unknown) => mapApiError(error, pickMessage);
    const { status } = params;
    if (
      status === ShipmentProcessModeStatus.assign ||
      status === ShipmentProcessModeStatus.unassign
    ) {
      const body = {
        planning_id: params.planningId ?? null,
        type: status === ShipmentProcessModeStatus.assign ? 'assigned' : 'unassigned',
        transport_id: [id],
      };
      await this.send('POST', ASSIGN_PATH, { body, cancelToken, mapError });
      return;
    }
    const body = { moda_transport_id: id, user_id: user.id, notes: params.notes ?? null };
    await this.send('POST', DRIVER_ACTIONS[status] ?? START_PATH, { body, cancelToken, mapError });
  }

  /**
   * The positions recorded after `params.from`, sent exactly as given (the last position time
   * the server sent), or all of them without it. Never aborted.
   */
  async getTripHistories(params: GetTripHistoriesParams): Promise<GpsPosition[]> {
    const answer = await this.getJson(
      `api/shipment-process-driver/transport-modes/${params.id ?? 0}/positions`,
      { query: [['from', params.from?.toIsoString()]] },
    );
    const positions = decodeWireObject(
      answer,
      DtoShipmentProcessDriverTransportModesPositions.fromJson,
    );
    return (
      positions.data?.map(
        (p) =>
          new GpsPosition(
            p.latitude ?? 0,
            p.longitude ?? 0,
            p.serverTime ?? DateTime.fromEpochMs(currentTime()),
            p.serverTime !== undefined,
          ),
      ) ?? []
    );
  }

  /**
   * GET of the leg list. Its query writes an empty text as "key=" and only an absent value as
   * the bare key.
   */
  private async getList(
    params: GetShipmentProcessModeParams,
    cancelToken: DomainCancelToken | undefined,
  ): Promise<WireTree> {
    const query = await GetShi.toQueryParameters(params);
    return this.getJson(LIST_PATH, { query, queryOptions: { bareEmpty: false }, cancelToken });
  }
}
