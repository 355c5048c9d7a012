import type { ShipmentProcessRoute } from '../entities/shipment-process-route';
import type { GetableRepository } from '../interfaces/getable-repository';
import type { GetShipmentProcessRoutesParams } from './params/get-shipment-process-routes-params';

/** The routes of a shipment process, one per transport mode. */
export type ShipmentProcessRouteRepository = GetableRepository<
  ShipmentProcessRoute,
  GetShipmentProcessRoutesParams
>;
