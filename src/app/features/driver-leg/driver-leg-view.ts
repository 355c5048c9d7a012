import type { ShipmentProcessModeStatus } from '../../../domain/entities/enums/shipment-process-mode-status';
import type { ShipmentProcessMode } from '../../../domain/entities/shipment-process-mode';
import type { User } from '../../../domain/entities/user';

/** The driver and vehicle of the leg, as the leg card shows them. */
export interface DriverLegViewDriver {
  readonly name?: string;
  readonly platNumber?: string;
  readonly fuelName?: string;
  readonly isPrima?: boolean;
  readonly phoneNumber?: string;
}

/**
 * The leg as the driver leg screen's card shows it. A user with the driver right gets the
 * status button (`showDetail` false); anyone else the driver's detail and the call button.
 */
export interface DriverLegView {
  readonly id?: number;
  readonly driver: DriverLegViewDriver;
  readonly status?: ShipmentProcessModeStatus;
  readonly statusName?: string;
  readonly isStarted?: boolean;
  readonly showDetail: boolean;
  readonly showTrack: false;
  readonly etd?: string;
  readonly eta?: string;
  readonly origins: readonly string[];
  readonly destinations: readonly string[];
  readonly isFinalDestination?: boolean;
  readonly isMultimode?: boolean;
}

export function driverLegView(leg: ShipmentProcessMode, user: User): DriverLegView {
  return {
    id: leg.id,
    driver: {
      name: leg.driver?.name,
      platNumber: leg.driver?.plateNumber,
      fuelName: leg.driver?.fuelName,
      isPrima: leg.driver?.isPrima,
      phoneNumber: leg.driver?.phoneNumber,
    },
    status: leg.status,
    statusName: leg.statusName,
    isStarted: leg.isStarted,
    showDetail: !user.isDriver,
    showTrack: false,
    etd: leg.etd,
    eta: leg.eta,
    origins: (leg.origins ?? []).flatMap((o) => (o.name === undefined ? [] : [o.name])),
    destinations: (leg.destinations ?? []).flatMap((d) => (d.name === undefined ? [] : [d.name])),
    isFinalDestination: leg.isFinalDestination,
    isMultimode: leg.isMultimoda,
  };
}
