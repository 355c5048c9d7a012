import type { OriginShipmentLocation } from '../entities/origin-shipment-location';
import type { GetTransportPlanningOriginShipmentLocationParams } from '../repositories/params/get-transport-planning-origin-shipment-location-params';
import { GetUseCase, type GetUseCaseParams } from './get-use-case';

export interface GetTransportPlanningOriginShipmentLocationUseCaseParams extends GetUseCaseParams {
  /** A contract without identifier is found only by none. */
  contractId?: number;
  planningId: number;
}

/** The pickup points of one contract of a planning; the list is not paged. */
export class GetTransportPlanningOriginShipmentLocationUseCase extends GetUseCase<
  OriginShipmentLocation,
  GetTransportPlanningOriginShipmentLocationUseCaseParams,
  GetTransportPlanningOriginShipmentLocationParams
> {
  override map(
    params: GetTransportPlanningOriginShipmentLocationUseCaseParams,
  ): GetTransportPlanningOriginShipmentLocationParams {
    return { planningId: params.planningId, contractId: params.contractId };
  }
}
