import type { OriginShipmentLocation } from '../entities/origin-shipment-location';
import type { GetableRepository } from '../interfaces/getable-repository';
import type { GetTransportPlanningOriginShipmentLocationParams } from './params/get-transport-planning-origin-shipment-location-params';

/** The pickup points of one contract of a planning. */
export type TransportPlanningOriginShipmentLocationRepository = GetableRepository<
  OriginShipmentLocation,
  GetTransportPlanningOriginShipmentLocationParams
>;
