import type { DestinationShipmentLocation } from '../entities/destination-shipment-location';
import type { GetableRepository } from '../interfaces/getable-repository';
import type { GetTransportPlanningDestinationShipmentLocationParams } from './params/get-transport-planning-destination-shipment-location-params';

/** The delivery points of one contract of a planning. */
export type TransportPlanningDestinationShipmentLocationRepository = GetableRepository<
  DestinationShipmentLocation,
  GetTransportPlanningDestinationShipmentLocationParams
>;
