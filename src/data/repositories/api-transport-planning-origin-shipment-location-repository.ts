/*
 * Looks up one contract of a planning and turns its pickup points into domain entities. The
 * inherited `findContract` selects the contract by identifier, and `originLocations` maps it
 * without any further request. Callers share one instance, created when `instance` is first read.
 */
import { OriginShipmentLocation } from '../../domain/entities/origin-shipment-location';
import type { GetTransportPlanningOriginShipmentLocationParams } from '../../domain/repositories/params/get-transport-planning-origin-shipment-location-params';
import type { TransportPlanningOriginShipmentLocationRepository } from '../../domain/repositories/transport-planning-origin-shipment-location-repository';
import type { DomainCancelToken } from '../../domain/usecases/domain-cancel-token';
import type { DtoShipmentPlanningDetailDataContract } from '../dto/dto-shipment-planning-detail-data-contract';
import { ApiPlanningContractRepository, hasContractId } from './api-planning-contract-repository';
import { positionOf, shipmentResource } from './shipment-resource-mapping';

/** The pickup points of a contract; a point missing a coordinate has no position. */
export function originLocations(
  contract: DtoShipmentPlanningDetailDataContract,
): OriginShipmentLocation[] {
  // The order of the points is kept. A missing pickup list becomes an empty array, while missing
  // `items` on a point stay `undefined`.
  return (contract.locationPickup ?? []).map(
    (point) =>
      new OriginShipmentLocation({
        name: point.pickupName,
        address: point.pickupAddress,
        position: positionOf(point.pickupLat, point.pickupLong),
        resources: point.items?.map(shipmentResource),
      }),
  );
}

/** The pickup points of one contract of a planning. */
export class ApiTransportPlanningOriginShipmentLocationRepository
  extends ApiPlanningContractRepository
  implements TransportPlanningOriginShipmentLocationRepository
{
  private static shared: ApiTransportPlanningOriginShipmentLocationRepository | undefined;

  /**
   * Private, which keeps `instance` as the way for outside code to obtain the repository.
   */
  private constructor() {
    super();
  }

  /** The shared instance, built on first use. */
  static get instance(): ApiTransportPlanningOriginShipmentLocationRepository {
    // `??=` assigns just when the field is still unset, so later reads return the same object.
    ApiTransportPlanningOriginShipmentLocationRepository.shared ??=
      new ApiTransportPlanningOriginShipmentLocationRepository();
    return ApiTransportPlanningOriginShipmentLocationRepository.shared;
  }

  async get(
    params: GetTransportPlanningOriginShipmentLocationParams,
    cancelToken: DomainCancelToken,
  ): Promise<OriginShipmentLocation[]> {
    // The predicate compares candidates with `params.contractId`. If the lookup rejects, the
    // mapping below is not reached and the caller gets that rejection.
    const contract = await this.findContract(
      params.planningId,
      (candidate) => hasContractId(candidate, params.contractId),
      cancelToken,
    );
    return originLocations(contract);
  }
}
