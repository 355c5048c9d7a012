import type { ShipmentOrder } from '../entities/shipment-order';
import type { GetParams } from '../interfaces/getable-repository';
import {
  shipmentOrderQuery,
  type GetShipmentOrdersUseCaseParams,
} from './get-shipment-orders-use-case';
import { GetTotalUseCase, type GetTotalUseCaseResponse } from './get-total-use-case';

export type GetTotalShipmentOrderUseCaseResponse = GetTotalUseCaseResponse;

/** The number of shipment orders; the shipment-process list holds it but never runs it. */
export class GetTotalShipmentOrderUseCase extends GetTotalUseCase<
  ShipmentOrder,
  GetShipmentOrdersUseCaseParams,
  GetParams
> {
  override map(params: GetShipmentOrdersUseCaseParams): GetParams {
    return shipmentOrderQuery(params);
  }
}
