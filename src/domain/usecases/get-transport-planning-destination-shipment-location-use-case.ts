import type { DestinationShipmentLocation } from '../entities/destination-shipment-location';
import type { GetTransportPlanningDestinationShipmentLocationParams } from '../repositories/params/get-transport-planning-destination-shipment-location-params';
import { GetUseCase } from './get-use-case';

/** The delivery points of one contract of a planning; the list is not paged. */
export class GetTransportPlanningDestinationShipmentLocationUseCase extends GetUseCase<
  DestinationShipmentLocation,
  GetTransportPlanningDestinationShipmentLocationParams,
  GetTransportPlanningDestinationShipmentLocationParams
> {
  override map(
    params: GetTransportPlanningDestinationShipmentLocationParams,
  ): GetTransportPlanningDestinationShipmentLocationParams {
    // The lookup is never paged: the page fields stay behind.
    return { planningId: params.planningId, contractId: params.contractId };
  }
}
