import type { UpdateShipmentProcessParams } from '../repositories/params/update-shipment-process-params';
import { UpdateUseCase, type UpdateUseCaseParams } from './update-use-case';

/** The process to start. */
export type StartShipmentProcessUseCaseParams = UpdateUseCaseParams;

/** Starts one shipment process, as an update of it; the process screen holds it but never runs it. */
export class StartShipmentProcessUseCase extends UpdateUseCase<
  StartShipmentProcessUseCaseParams,
  UpdateShipmentProcessParams
> {
  override map(): UpdateShipmentProcessParams {
    return {};
  }
}
