import type { DestinationShipmentLocation } from '../../../../domain/entities/destination-shipment-location';
import type { Location } from '../../../../domain/entities/location';
import type { OriginShipmentLocation } from '../../../../domain/entities/origin-shipment-location';
import type { GenericQuantity } from '../../../../domain/entities/quantity';
import type { ShipmentResource } from '../../../../domain/entities/shipment-resource';
import type { LocationView } from '../../../views/location-view';

export interface ResourceView {
  /** Code, " - ", name; each part "-" when missing. */
  readonly label: string;
  readonly quantity?: GenericQuantity;
  readonly weight?: GenericQuantity;
  readonly packages?: GenericQuantity;
  readonly isPackage?: boolean;
  readonly isUnpackage?: boolean;
}

export interface PickupLocationView {
  readonly location: LocationView;
  readonly resources?: readonly ResourceView[];
}

export interface DestinationLocationView {
  readonly location: LocationView;
  readonly resources?: readonly ResourceView[];
  /** The point is the project site. */
  readonly isEndPoint?: boolean;
}

export function resourceViewOf(resource: ShipmentResource): ResourceView {
  return {
    label: `${resource.type?.code ?? '-'} - ${resource.type?.name ?? '-'}`,
    quantity: resource.quantity,
    weight: resource.weight,
    packages: resource.packageCount,
    isPackage: resource.isPackage,
    isUnpackage: resource.isUnpackage,
  };
}

/** The point; no position when the server sent no coordinates. */
function pointOf(location: Location): LocationView {
  return { position: location.position, name: location.name, address: location.address };
}

export function pickupLocationViewOf(location: OriginShipmentLocation): PickupLocationView {
  return { location: pointOf(location), resources: location.resources?.map(resourceViewOf) };
}

export function destinationLocationViewOf(
  location: DestinationShipmentLocation,
): DestinationLocationView {
  return {
    location: pointOf(location),
    resources: location.resources?.map(resourceViewOf),
    isEndPoint: location.isSite,
  };
}

/** "name, address", each part "-" when missing. */
export function pointText(point: LocationView): string {
  return `${point.name ?? '-'}, ${point.address ?? '-'}`;
}
