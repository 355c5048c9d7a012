/*
 * Looks up one contract of a planning and turns its delivery points into domain entities. `get`
 * has the inherited `findContract` do the lookup, then passes the contract to
 * `destinationLocations`, a plain function that sends nothing. The one piece of shared state is
 * the instance held in a static field.
 */
import { DestinationShipmentLocation } from '../../domain/entities/destination-shipment-location';
import type { GetTransportPlanningDestinationShipmentLocationParams } from '../../domain/repositories/params/get-transport-planning-destination-shipment-location-params';
import type { TransportPlanningDestinationShipmentLocationRepository } from '../../domain/repositories/transport-planning-destination-shipment-location-repository';
import type { DomainCancelToken } from '../../domain/usecases/domain-cancel-token';
import type { DtoShipmentPlanningDetailDataContract } from '../dto/dto-shipment-planning-detail-data-contract';
import { ApiPlanningContractRepository, hasContractId } from './api-planning-contract-repository';
import { positionOf, shipmentResource } from './shipment-resource-mapping';

/** The delivery points of a contract; a point missing a coordinate has no position. */
export function destinationLocations(
  contract: DtoShipmentPlanningDetailDataContract,
): DestinationShipmentLocation[] {
  // A contract without a delivery list gives an empty array, but a point without `items` passes
  // `undefined` as its resources, so "not sent" stays distinct from an empty list.
  return (contract.locationDelivery ?? []).map(
    (point) =>
      new DestinationShipmentLocation({
        name: point.deliveryName,
        address: point.deliveryAddress,
        position: positionOf(point.deliveryLat, point.deliveryLong),
        resources: point.items?.map(shipmentResource),
        isSite: point.isSite,
      }),
  );
}

/** The delivery points of one contract of a planning. */
export class ApiTransportPlanningDestinationShipmentLocationRepository
  extends ApiPlanningContractRepository
  implements TransportPlanningDestinationShipmentLocationRepository
{
  private static shared: ApiTransportPlanningDestinationShipmentLocationRepository | undefined;

  /**
   * Private, so code outside the class has to go through `instance`.
   */
  private constructor() {
    super();
  }

  /** The shared instance, built on first use. */
  static get instance(): ApiTransportPlanningDestinationShipmentLocationRepository {
    // Check and assignment run without an `await` between them, so two callers cannot build two
    // instances.
    ApiTransportPlanningDestinationShipmentLocationRepository.shared ??=
      new ApiTransportPlanningDestinationShipmentLocationRepository();
    return ApiTransportPlanningDestinationShipmentLocationRepository.shared;
  }

  async get(
    params: GetTransportPlanningDestinationShipmentLocationParams,
    cancelToken: DomainCancelToken,
  ): Promise<DestinationShipmentLocation[]> {
    // There is no branch for an absent contract here: a rejection from `findContract` goes
    // straight to the caller.
    const contract = await this.findContract(
      params.planningId,
      (candidate) => hasContractId(candidate, params.contractId),
      cancelToken,
    );
    return destinationLocations(contract);
  }
}
