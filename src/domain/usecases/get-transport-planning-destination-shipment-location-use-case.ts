import type { DestinationShipmentLocation } from '../entities/destination-shipment-location';
import type { GetTransportPlanningDestinationShipmentLocationParams } from '../repositories/params/get-transport-planning-destination-shipment-location-params';
import { GetUseCase, type GetUseCaseParams } from './get-use-case';

export interface GetTransportPlanningDestinationShipmentLocationUseCaseParams extends GetUseCaseParams {
  /** A contract without identifier is found only by none. */
  contractId?: number;
  planningId: number;
}

/** The delivery points of one contract of a planning; the list is not paged. */
export class GetTransportPlanningDestinationShipmentLocationUseCase extends GetUseCase<
  DestinationShipmentLocation,
  GetTransportPlanningDestinationShipmentLocationUseCaseParams,
  GetTransportPlanningDestinationShipmentLocationParams
> {
  override map(
    params: GetTransportPlanningDestinationShipmentLocationUseCaseParams,
  ): GetTransportPlanningDestinationShipmentLocationParams {
    return { planningId: params.planningId, contractId: params.contractId };
  }
}
