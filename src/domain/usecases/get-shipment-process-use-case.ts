import type { ShipmentProcess } from '../entities/shipment-process';
import type { GetShipmentProcessParams } from '../repositories/params/get-shipment-process-params';
import { GetUseCase } from './get-use-case';

/**
 * The list's criteria as the repository gets them: as given, nothing defaulted, and the paging
 * keys always there (undefined when absent) for the repository to decide what they send.
 */
export function processQuery(params: GetShipmentProcessParams): GetShipmentProcessParams {
  return { limit: params.limit, offset: params.offset, ...params };
}

/** One page of shipment processes. */
export class GetShipmentProcessUseCase extends GetUseCase<
  ShipmentProcess,
  GetShipmentProcessParams,
  GetShipmentProcessParams
> {
  override map(params: GetShipmentProcessParams): GetShipmentProcessParams {
    return processQuery(params);
  }
}
