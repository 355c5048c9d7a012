/*
 * Fetches the routes of one planning with a single POST and maps the decoded answer to domain
 * entities. `get` settles the display language and whether the shipment is multimode once, then
 * passes both down as plain arguments. `route` builds the points itself and leaves the legs to
 * `legsOf`, which picks one builder by transport mode; each builder spreads `commonLegFields` and
 * adds its own vehicle. The mapping functions hold no state, so the shared instance is all that
 * outlives a call.
 */
import { ShipmentMode } from '../../domain/entities/enums/shipment-mode';
import { GenericQuantity } from '../../domain/entities/quantity';
import { ShipmentProcessMode } from '../../domain/entities/shipment-process-mode';
import { ShipmentProcessModeDestination } from '../../domain/entities/shipment-process-mode-destination';
import { ShipmentProcessModeDocument } from '../../domain/entities/shipment-process-mode-document';
import { ShipmentProcessModeDriver } from '../../domain/entities/shipment-process-mode-driver';
import { ShipmentProcessModePlane } from '../../domain/entities/shipment-process-mode-plane';
import { ShipmentProcessModeRoute } from '../../domain/entities/shipment-process-mode-route';
import { ShipmentProcessModeShip } from '../../domain/entities/shipment-process-mode-ship';
import { ShipmentProcessRoute } from '../../domain/entities/shipment-process-route';
import type { GetShipmentProcessRoutesParams } from '../../domain/repositories/params/get-shipment-process-routes-params';
import type { ShipmentProcessRouteRepository } from '../../domain/repositories/shipment-process-route-repository';
import type { DomainCancelToken } from '../../domain/usecases/domain-cancel-token';
import { ApiAuthorizedRepository } from '../api/api-authorized-repository';
import { textInLanguage } from '../api/language-text';
import { DtoShipmentProcessListModaRoutes } from '../dto/dto-shipment-process-list-moda-routes';
import type { DtoShipmentProcessListModaRoutesData } from '../dto/dto-shipment-process-list-moda-routes-data';
import type { DtoShipmentProcessListModaRoutesDataDrivers } from '../dto/dto-shipment-process-list-moda-routes-data-drivers';
import type { DtoShipmentProcessListModaRoutesDataLaut } from '../dto/dto-shipment-process-list-moda-routes-data-laut';
import type { DtoShipmentProcessListModaRoutesDataUdara } from '../dto/dto-shipment-process-list-moda-routes-data-udara';
import { WireTypeError } from '../json/wire-error';
import { decodeWireObject } from '../json/wire-reader';
import { ParserShipmentProcessModeStatusName } from '../parsers/parser-shipment-process-mode-status-name';
import { itemKind, itemWithQuantities, pointName } from './route-point-mapping';

/**
 * A union lets `commonLegFields` read only properties that all three leg types declare, so a field
 * known to a single mode has to be mapped in that mode's own builder.
 */
type WireLeg =
  | DtoShipmentProcessListModaRoutesDataDrivers
  | DtoShipmentProcessListModaRoutesDataLaut
  | DtoShipmentProcessListModaRoutesDataUdara;

/** What every kind of leg shares; the status is read from the English name in any language. */
function commonLegFields(leg: WireLeg, code: string, isMultimoda: boolean) {
  // Absent values are treated in two ways: a missing weight becomes 0 with an empty unit, while
  // missing `deliveryItems` or `files` leave `resources` and `documents` undefined instead of an
  // empty list.
  return {
    id: leg.tModaTransportId,
    status: ParserShipmentProcessModeStatusName.fromJson(leg.statusNameEn),
    statusName: textInLanguage(code, leg.statusNameEn, leg.statusNameId),
    etd: leg.etd,
    eta: leg.eta,
    weight: new GenericQuantity(leg.qtyWeight ?? 0, leg.uomQtyWeight ?? ''),
    resources: leg.deliveryItems?.map(itemWithQuantities),
    documents: leg.files?.map((f) => new ShipmentProcessModeDocument({ url: f.path })),
    isFinalDestination: leg.isFinalDestination,
    isMultimoda,
  };
}

/**
 * The `driver` object is created even when the leg carries no driver data, so its presence says
 * nothing about an assignment; `isAssigned` is copied separately, and only for land legs.
 */
function landLeg(leg: DtoShipmentProcessListModaRoutesDataDrivers, code: string, multi: boolean) {
  return new ShipmentProcessMode({
    ...commonLegFields(leg, code, multi),
    driver: new ShipmentProcessModeDriver({
      name: leg.driverName,
      plateNumber: leg.platNumber,
      fuelName: leg.fuelName,
      facePhoto: leg.facePhoto,
      isPrima: leg.isPrima,
    }),
    isAssigned: leg.isAssigned,
  });
}

function seaLeg(leg: DtoShipmentProcessListModaRoutesDataLaut, code: string, multi: boolean) {
  return new ShipmentProcessMode({
    ...commonLegFields(leg, code, multi),
    ship: new ShipmentProcessModeShip({
      gpsName: leg.gpsName,
      voyageNumber: leg.voyageNumber,
      voyageName: leg.voyageName,
      shipName: leg.shipName,
    }),
  });
}

/**
 * `planeName` and `airplaneName` are separate wire fields and stay separate here; the air waybill
 * is the one value that changes its name on the way.
 */
function airLeg(leg: DtoShipmentProcessListModaRoutesDataUdara, code: string, multi: boolean) {
  return new ShipmentProcessMode({
    ...commonLegFields(leg, code, multi),
    plane: new ShipmentProcessModePlane({
      planeName: leg.planeName,
      planeNumber: leg.planeNumber,
      airplaneName: leg.airplaneName,
      airwayBill: leg.planeAirwaybill,
    }),
  });
}

/** The legs of the route's own mode; the lists of the other modes are ignored. */
function legsOf(route: DtoShipmentProcessListModaRoutesData, code: string, multi: boolean) {
  // A sea route that also carries a filled `drivers` list yields only its `laut` legs.
  switch (route.modaType) {
    case ShipmentMode.land:
      return route.drivers?.map((leg) => landLeg(leg, code, multi));
    case ShipmentMode.sea:
      return route.laut?.map((leg) => seaLeg(leg, code, multi));
    case ShipmentMode.air:
      return route.udara?.map((leg) => airLeg(leg, code, multi));
    // A route with no mode, or with a mode not listed above, keeps its points and gets undefined
    // legs; it is not dropped from the result.
    default:
      return undefined;
  }
}

/**
 * Origin items keep their quantities through `itemWithQuantities`, destination items go through
 * `itemKind` instead, and only destinations carry a distance. A missing point list stays
 * undefined.
 */
function route(data: DtoShipmentProcessListModaRoutesData, code: string, multi: boolean) {
  return new ShipmentProcessRoute({
    mode: data.modaType,
    legs: legsOf(data, code, multi),
    origins: data.routeOrigin?.map(
      (o) =>
        new ShipmentProcessModeRoute({
          name: pointName(o.originName, o.originAddress),
          resources: o.originItems?.map(itemWithQuantities),
        }),
    ),
    destinations: data.routeDestination?.map(
      (d) =>
        new ShipmentProcessModeDestination({
          name: pointName(d.destinationName, d.destinationAddress),
          resources: d.destinationItems?.map(itemKind),
          distance: d.distance,
        }),
    ),
  });
}

/**
 * The routes of a shipment process's planning, one per transport mode, with their points and
 * legs in the order of the answer; nothing is sorted, merged or summed.
 */
export class ApiShipmentProcessRouteRepository
  extends ApiAuthorizedRepository
  implements ShipmentProcessRouteRepository
{
  private static shared: ApiShipmentProcessRouteRepository | undefined;

  private constructor() {
    super();
  }

  /** The shared instance, built on first use. */
  static get instance(): ApiShipmentProcessRouteRepository {
    // No await stands between the check and the assignment, so callers running concurrently still
    // receive the same object.
    ApiShipmentProcessRouteRepository.shared ??= new ApiShipmentProcessRouteRepository();
    return ApiShipmentProcessRouteRepository.shared;
  }

  /** Only `planningId` is sent. An answer without routes ("data" absent) is a failure. */
  async get(
    params: GetShipmentProcessRoutesParams,
    cancelToken: DomainCancelToken,
  ): Promise<ShipmentProcessRoute[]> {
    const code = await this.languageCode();
    // JSON leaves out keys whose value is undefined, so a missing identifier is turned into null
    // to keep `t_planning_id` in the body.
    const answer = await this.postJson(
      'api/shipment-process/list-moda-routes',
      { t_planning_id: params.planningId ?? null },
      { cancelToken },
    );
    const data = decodeWireObject(answer, DtoShipmentProcessListModaRoutes.fromJson).data;
    // Only an absent list throws; an empty one passes and gives an empty result.
    if (data === undefined)
      throw new WireTypeError('expected a list of routes, got nothing', 'data');
    // Two routes or more make every leg of the answer part of a multimode shipment.
    const multi = data.length >= 2;
    // Routes are counted, not legs: one land route with three drivers gives `multi` false, a land
    // route and a sea route with one leg each give true.
    return data.map((d) => route(d, code, multi));
  }
}
