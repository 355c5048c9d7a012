import type { ShipmentProcessRoute } from '../entities/shipment-process-route';
import type { GetShipmentProcessRoutesParams } from '../repositories/params/get-shipment-process-routes-params';
import { GetUseCase } from './get-use-case';

/** The routes of one shipment process, one per transport mode; the list is not paged. */
export class GetShipmentProcessRoutesUseCase extends GetUseCase<
  ShipmentProcessRoute,
  GetShipmentProcessRoutesParams,
  GetShipmentProcessRoutesParams
> {
  override map(params: GetShipmentProcessRoutesParams): GetShipmentProcessRoutesParams {
    // The lookup is never paged: the page fields stay behind.
    return { planningId: params.planningId };
  }
}
