import type { ShipmentOrder } from '../entities/shipment-order';
import type { GetParams } from '../interfaces/getable-repository';
import { GetUseCase, type GetUseCaseParams, type GetUseCaseResponse } from './get-use-case';

/** No screen filters shipment orders, so only the paging is carried. */
export type GetShipmentOrdersUseCaseParams = GetUseCaseParams;

export type GetShipmentOrdersUseCaseResponse = GetUseCaseResponse<ShipmentOrder>;

/** The repository query of the order list: the paging as given, nothing defaulted. */
export function shipmentOrderQuery(params: GetShipmentOrdersUseCaseParams): GetParams {
  return { limit: params.limit, offset: params.offset };
}

/** One page of shipment orders; the shipment-process list holds it but never runs it. */
export class GetShipmentOrdersUseCase extends GetUseCase<
  ShipmentOrder,
  GetShipmentOrdersUseCaseParams,
  GetParams
> {
  override map(params: GetShipmentOrdersUseCaseParams): GetParams {
    return shipmentOrderQuery(params);
  }
}
