import type { ShipmentProcess } from '../entities/shipment-process';
import type { GetShipmentProcessParams } from '../repositories/params/get-shipment-process-params';
import { processQuery } from './get-shipment-process-use-case';
import { GetTotalUseCase } from './get-total-use-case';

/** The number of shipment processes matching the list's criteria (asked with the page's params). */
export class GetTotalShipmentProcessUseCase extends GetTotalUseCase<
  ShipmentProcess,
  GetShipmentProcessParams,
  GetShipmentProcessParams
> {
  override map(params: GetShipmentProcessParams): GetShipmentProcessParams {
    return processQuery(params);
  }
}
