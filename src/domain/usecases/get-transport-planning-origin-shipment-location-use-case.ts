import type { OriginShipmentLocation } from '../entities/origin-shipment-location';
import type { GetTransportPlanningOriginShipmentLocationParams } from '../repositories/params/get-transport-planning-origin-shipment-location-params';
import { GetUseCase } from './get-use-case';

/** The pickup points of one contract of a planning; the list is not paged. */
export class GetTransportPlanningOriginShipmentLocationUseCase extends GetUseCase<
  OriginShipmentLocation,
  GetTransportPlanningOriginShipmentLocationParams,
  GetTransportPlanningOriginShipmentLocationParams
> {
  override map(
    params: GetTransportPlanningOriginShipmentLocationParams,
  ): GetTransportPlanningOriginShipmentLocationParams {
    // The lookup is never paged: the page fields stay behind.
    return { planningId: params.planningId, contractId: params.contractId };
  }
}
