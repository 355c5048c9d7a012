import type { DateTime } from '../../../domain/entities/date-time';
import { Menu } from '../../../domain/entities/enums/menu';
import { ShipmentProcessModeStatus } from '../../../domain/entities/enums/shipment-process-mode-status';
import type { ShipmentProcessMode } from '../../../domain/entities/shipment-process-mode';
import type { ShipmentProcessModeRouteResource } from '../../../domain/entities/shipment-process-mode-route-resource';
import type { User } from '../../../domain/entities/user';
import type { LocationView } from '../../views/location-view';
import type {
  ShipmentInformationDestination,
  ShipmentInformationResource,
} from '../shipment-information-block/shipment-information-records';

/** The driver and vehicle of a land leg. */
export interface TransportModeDriver {
  readonly name?: string;
  readonly platNumber?: string;
  readonly fuelName?: string;
  /** True is shown as "excellent", anything else as "bad". */
  readonly isPrima?: boolean;
  readonly phoneNumber?: string;
  /** Address of the driver's photo. */
  readonly facePhoto?: string;
}

export interface TransportModeShip {
  readonly voyageName?: string;
  readonly voyageNumber?: string;
  readonly shipName?: string;
  /** Name of the vessel's position tracker. */
  readonly gpsName?: string;
}

export interface TransportModePlane {
  readonly planeName?: string;
  readonly planeNumber?: string;
  readonly airplaneName?: string;
  readonly airwaybill?: string;
}

export interface TransportModeStatusHistory {
  readonly time?: DateTime;
  readonly statusName?: string;
  readonly notes?: string;
  /** This event completed the leg. */
  readonly isCompleted?: boolean;
}

export interface TransportModeRoute {
  readonly origins?: readonly LocationView[];
  readonly destinations?: readonly ShipmentInformationDestination[];
  readonly resources?: readonly ShipmentInformationResource[];
  readonly statusHistories?: readonly TransportModeStatusHistory[];
}

/**
 * One transport leg as the leg card shows it: the leg's data plus the flags, computed by the
 * screen that builds it, that decide which blocks and buttons the card offers. An absent
 * `showDetail` counts as true for the detail block and as false for the call button, an absent
 * `showTrack` as true, every other absent flag as false.
 */
export interface TransportModeView {
  readonly id?: number;
  readonly driver?: TransportModeDriver;
  readonly ship?: TransportModeShip;
  readonly plane?: TransportModePlane;
  readonly status?: ShipmentProcessModeStatus;
  /** In the active language, as the server names it. */
  readonly statusName?: string;
  /** Exactly one route in both mappings. */
  readonly routes?: readonly TransportModeRoute[];
  readonly isStarted?: boolean;
  readonly isAssigned?: boolean;
  readonly canStart?: boolean;
  readonly canArrive?: boolean;
  /** Detail and office actions (true) or the driver's status button (false). */
  readonly showDetail?: boolean;
  readonly showTrack?: boolean;
  readonly canReceive?: boolean;
  /** An arrival that ends in the leg's QR code. */
  readonly canArriveWithQrCode?: boolean;
  readonly canShowQrCode?: boolean;
  readonly canComplete?: boolean;
  readonly etd?: string;
  readonly eta?: string;
  /** The address of the leg's first file. */
  readonly deliveryOrderUrl?: string;
  readonly isFinalDestination?: boolean;
  readonly isMultimode?: boolean;
}

/** The role texts of the staff who receive deliveries, compared exactly (letter case counts). */
export const RECEIVING_ROLES: readonly string[] = ['Administrator', 'User SCM', 'User Proyek'];

/** A user with neither the driver right nor the planning right: a logistics provider's user. */
export function isThreePlUser(user: User): boolean {
  return (
    !user.isAuthorized(Menu.shipmentProcessDriver) && !user.isAuthorized(Menu.shipmentPlanning)
  );
}

export function hasReceivingRole(user: User): boolean {
  return RECEIVING_ROLES.includes(user.role);
}

function resourceOf(resource: ShipmentProcessModeRouteResource): ShipmentInformationResource {
  return {
    code: resource.type?.code,
    name: resource.type?.name,
    weight: resource.weight,
    packages: resource.packageCount,
    quantity: resource.quantity,
  };
}

/** The leg's own resources as item lines; absent when the leg has none. */
export function informationResourcesOf(
  resources: readonly ShipmentProcessModeRouteResource[] | undefined,
): ShipmentInformationResource[] | undefined {
  return resources?.map(resourceOf);
}

/**
 * The leg of a process route as the office detail shows it to `user`. Every action flag is
 * present. The server checks every status change again; these flags only decide what is offered.
 *
 * A leg without an identifier offers no action at all (no button, no track): any of them would
 * act on leg 0, which is not this leg.
 */
export function officeTransportModeView(leg: ShipmentProcessMode, user: User): TransportModeView {
  const seaOrAir = leg.ship !== undefined || leg.plane !== undefined;
  const threePl = isThreePlUser(user);
  const hasId = leg.id !== undefined;
  const may = (condition: boolean): boolean => hasId && condition;
  const status = leg.status;
  const S = ShipmentProcessModeStatus;
  return {
    id: leg.id,
    driver:
      leg.driver === undefined
        ? undefined
        : {
            name: leg.driver.name,
            platNumber: leg.driver.plateNumber,
            fuelName: leg.driver.fuelName,
            isPrima: leg.driver.isPrima,
            facePhoto: leg.driver.facePhoto,
          },
    ship:
      leg.ship === undefined
        ? undefined
        : {
            voyageName: leg.ship.voyageName,
            voyageNumber: leg.ship.voyageNumber,
            shipName: leg.ship.shipName,
            gpsName: leg.ship.gpsName,
          },
    plane:
      leg.plane === undefined
        ? undefined
        : {
            planeName: leg.plane.planeName,
            planeNumber: leg.plane.planeNumber,
            airplaneName: leg.plane.airplaneName,
            airwaybill: leg.plane.airwayBill,
          },
    status,
    statusName: leg.statusName,
    routes: [{ resources: informationResourcesOf(leg.resources) }],
    isAssigned: seaOrAir ? true : leg.driver !== undefined ? leg.isAssigned : undefined,
    canStart: may(seaOrAir && status === S.draft),
    canArrive: may(seaOrAir && status === S.ongoing && threePl && leg.isMultimoda === true),
    canArriveWithQrCode: may(
      seaOrAir && status === S.ongoing && threePl && leg.isMultimoda === false,
    ),
    canShowQrCode: may(
      seaOrAir && status === S.arrive && threePl && leg.isFinalDestination === true,
    ),
    canComplete: may(
      seaOrAir &&
        status === S.arrive &&
        threePl &&
        leg.isMultimoda === true &&
        leg.isFinalDestination === false,
    ),
    canReceive: may(
      (leg.driver !== undefined || seaOrAir) &&
        status === S.arrive &&
        hasReceivingRole(user) &&
        leg.isFinalDestination === true,
    ),
    showTrack: hasId ? undefined : false,
    etd: leg.etd,
    eta: leg.eta,
    deliveryOrderUrl: leg.documents?.[0]?.url,
    isFinalDestination: leg.isFinalDestination,
    isMultimode: leg.isMultimoda,
  };
}

/**
 * The leg of the driver leg screen: the driver (with the phone number) and the route points,
 * items and status history. A user with the driver right sees the status button, anyone else
 * the leg's detail; the card never offers "track" there.
 */
export function driverTransportModeView(leg: ShipmentProcessMode, user: User): TransportModeView {
  const merged = leg.originResources;
  return {
    id: leg.id,
    driver: {
      name: leg.driver?.name,
      platNumber: leg.driver?.plateNumber,
      fuelName: leg.driver?.fuelName,
      isPrima: leg.driver?.isPrima,
      phoneNumber: leg.driver?.phoneNumber,
      facePhoto: leg.driver?.facePhoto,
    },
    status: leg.status,
    statusName: leg.statusName,
    routes: [
      {
        origins: leg.origins?.map((o) => ({ position: o.position, address: o.name })),
        destinations: leg.destinations?.map((d) => ({
          location: { position: d.position, address: d.name },
          distance: d.distance,
        })),
        resources: merged === undefined || merged.length === 0 ? undefined : merged.map(resourceOf),
        statusHistories: leg.histories?.map((h) => ({
          time: h.createdAt,
          statusName: h.statusName,
          notes: h.notes,
          isCompleted: h.isCompleted,
        })),
      },
    ],
    isStarted: leg.isStarted,
    showDetail: !user.isAuthorized(Menu.shipmentProcessDriver),
    showTrack: false,
    etd: leg.etd,
    eta: leg.eta,
    deliveryOrderUrl: leg.documents?.[0]?.url,
    isFinalDestination: leg.isFinalDestination,
    isMultimode: leg.isMultimoda,
  };
}
