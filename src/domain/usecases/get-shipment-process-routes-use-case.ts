import type { ShipmentProcessRoute } from '../entities/shipment-process-route';
import type { GetShipmentProcessRoutesParams } from '../repositories/params/get-shipment-process-routes-params';
import { GetUseCase, type GetUseCaseParams } from './get-use-case';

export interface GetShipmentProcessRoutesUseCaseParams extends GetUseCaseParams {
  planningId?: number;
}

/** The routes of one shipment process, one per transport mode; the list is not paged. */
export class GetShipmentProcessRoutesUseCase extends GetUseCase<
  ShipmentProcessRoute,
  GetShipmentProcessRoutesUseCaseParams,
  GetShipmentProcessRoutesParams
> {
  override map(params: GetShipmentProcessRoutesUseCaseParams): GetShipmentProcessRoutesParams {
    return { planningId: params.planningId };
  }
}
