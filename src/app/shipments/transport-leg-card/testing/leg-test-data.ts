// Test support: users of every role and legs of every kind. Only tests import it.
import { AuthorizationType } from '../../../../domain/entities/enums/authorization-type';
import { Menu } from '../../../../domain/entities/enums/menu';
import type { ShipmentProcessModeStatus } from '../../../../domain/entities/enums/shipment-process-mode-status';
import { GenericQuantity } from '../../../../domain/entities/quantity';
import { ResourceType } from '../../../../domain/entities/resource-type';
import { ShipmentProcessMode } from '../../../../domain/entities/shipment-process-mode';
import { ShipmentProcessModeDocument } from '../../../../domain/entities/shipment-process-mode-document';
import { ShipmentProcessModeDriver } from '../../../../domain/entities/shipment-process-mode-driver';
import { ShipmentProcessModePlane } from '../../../../domain/entities/shipment-process-mode-plane';
import { ShipmentProcessModeRouteResource } from '../../../../domain/entities/shipment-process-mode-route-resource';
import { ShipmentProcessModeShip } from '../../../../domain/entities/shipment-process-mode-ship';
import { User } from '../../../../domain/entities/user';

/**
 * Grants the view right on each listed menu and nothing else. The username is the role in lower
 * case without whitespace, so 'User SCM' becomes 'userscm'. Users built without an id all share 3,
 * so a test that must tell two users apart has to pass its own.
 */
export function userWith(menus: readonly Menu[], role: string, id = 3): User {
  return new User({
    id,
    username: role.toLowerCase().replace(/\s+/g, ''),
    name: role,
    email: undefined,
    role,
    phoneNumber: '',
    authorizations: new Map(menus.map((menu) => [menu, new Map([[AuthorizationType.view, true]])])),
  });
}

/** The roles the leg rights tell apart. */
export const USERS = {
  threePl: userWith([Menu.shipmentProcess], '3PL'),
  planning: userWith([Menu.shipmentPlanning, Menu.shipmentProcess], 'Perencana'),
  driver: userWith([Menu.shipmentProcessDriver], 'Driver'),
  admin: userWith([Menu.shipmentPlanning, Menu.shipmentProcess], 'Administrator'),
  scm: userWith([Menu.shipmentPlanning], 'User SCM'),
  proyek: userWith([Menu.shipmentPlanning], 'User Proyek'),
  /** Receiving role text in another letter case, and no other right: a 3PL user. */
  proyekLowerCase: userWith([Menu.shipmentProcess], 'user proyek'),
  /** A 3PL user whose role text is a receiving role. */
  threePlAdministrator: userWith([Menu.shipmentProcess], 'Administrator'),
} as const;

/**
 * Selects which carrier the leg gets: a driver for land, a ship for sea, a plane for air. 'none'
 * leaves all three undefined.
 */
export type LegKind = 'land' | 'sea' | 'air' | 'none';

/**
 * Omitted flags reach the leg as undefined, not as false, so a test that depends on an explicit
 * false has to pass it.
 */
export interface LegOptions {
  /**
   * Null asks for a leg without an id, while leaving it out gives 41. A given number is kept,
   * including 0, because `??` replaces only null and undefined.
   */
  id?: number | null;
  /**
   * Also produces the status name, as 'Status ' followed by the value; without a status both stay
   * undefined.
   */
  status?: ShipmentProcessModeStatus;
  multi?: boolean;
  final?: boolean;
  assigned?: boolean;
  /**
   * Only an explicit false removes the documents; true or omitted both give the leg one document.
   */
  withFile?: boolean;
}

/**
 * Builds a leg with at most one carrier, decided by `kind`, and lets the options adjust identity,
 * status, flags and documents. Dates and the single resource are the same for every leg, so tests
 * can compare against fixed figures: 11400 KG, 30 packages and 600 BTG.
 */
export function legOf(kind: LegKind, options: LegOptions = {}): ShipmentProcessMode {
  return new ShipmentProcessMode({
    id: options.id === null ? undefined : (options.id ?? 41),
    status: options.status,
    statusName: options.status === undefined ? undefined : `Status ${options.status}`,
    driver:
      kind === 'land'
        ? new ShipmentProcessModeDriver({
            name: 'Budi Santoso',
            plateNumber: 'B 9512 UYT',
            fuelName: 'Solar',
            phoneNumber: '081234567890',
            facePhoto: 'driver/face/budi.jpg',
            isPrima: true,
          })
        : undefined,
    ship:
      kind === 'sea'
        ? new ShipmentProcessModeShip({
            voyageName: 'Priok - Semayang',
            voyageNumber: 'TS-2651',
            shipName: 'KM Tanto Sejahtera',
            gpsName: 'AIS-TANTO',
          })
        : undefined,
    plane:
      kind === 'air'
        ? new ShipmentProcessModePlane({
            planeName: 'Garuda Cargo',
            planeNumber: 'GA-881',
            airplaneName: 'Boeing 737-800F',
            airwayBill: '126-48213375',
          })
        : undefined,
    isAssigned: options.assigned,
    etd: '2026-12-21 06:00:00',
    eta: '2026-12-21 14:00:00',
    resources: [
      new ShipmentProcessModeRouteResource({
        type: new ResourceType({ code: 'MAT-BJ-D16', name: 'Besi Beton D16' }),
        weight: new GenericQuantity(11400, 'KG'),
        packageCount: new GenericQuantity(30, 'package'),
        quantity: new GenericQuantity(600, 'BTG'),
      }),
    ],
    documents:
      options.withFile === false
        ? undefined
        : [new ShipmentProcessModeDocument({ url: 'https://files.test/surat-jalan.pdf' })],
    isMultimoda: options.multi,
    isFinalDestination: options.final,
  });
}
