import type { ShipmentProcessMode } from '../entities/shipment-process-mode';
import type { GetShipmentProcessModeParams } from '../repositories/params/get-shipment-process-mode-params';
import { GetUseCase } from './get-use-case';

/** One page of the driver's legs as a screen asks for it: the leg query and a status besides. */
export interface GetShipmentProcessModeUseCaseParams extends GetShipmentProcessModeParams {
  /** The status chosen on the filter page; the leg query has no status criterion to carry it. */
  status?: string;
}

/**
 * The repository query of the leg list: every field as given, the paging keys always there
 * (undefined when absent), the status left out.
 */
export function shipmentProcessModeQuery({
  status: _status,
  ...query
}: GetShipmentProcessModeUseCaseParams): GetShipmentProcessModeParams {
  return { limit: query.limit, offset: query.offset, ...query };
}

/** One page of the signed-in driver's transport legs. */
export class GetShipmentProcessModeUseCase extends GetUseCase<
  ShipmentProcessMode,
  GetShipmentProcessModeUseCaseParams,
  GetShipmentProcessModeParams
> {
  override map(params: GetShipmentProcessModeUseCaseParams): GetShipmentProcessModeParams {
    return shipmentProcessModeQuery(params);
  }
}
