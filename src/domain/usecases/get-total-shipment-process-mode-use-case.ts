import type { ShipmentProcessMode } from '../entities/shipment-process-mode';
import type { GetShipmentProcessModeParams } from '../repositories/params/get-shipment-process-mode-params';
import {
  shipmentProcessModeQuery,
  type GetShipmentProcessModeUseCaseParams,
} from './get-shipment-process-mode-use-case';
import { GetTotalUseCase } from './get-total-use-case';

/** The number of the driver's legs matching the list's criteria (asked with the page's params). */
export class GetTotalShipmentProcessModeUseCase extends GetTotalUseCase<
  ShipmentProcessMode,
  GetShipmentProcessModeUseCaseParams,
  GetShipmentProcessModeParams
> {
  override map(params: GetShipmentProcessModeUseCaseParams): GetShipmentProcessModeParams {
    return shipmentProcessModeQuery(params);
  }
}
