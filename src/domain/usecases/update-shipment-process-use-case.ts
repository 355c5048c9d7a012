import type { UpdateShipmentProcessParams } from '../repositories/params/update-shipment-process-params';
import { UpdateUseCase, type UpdateUseCaseParams } from './update-use-case';

/** The process to change; no screen edits a process, so nothing else is carried. */
export type UpdateShipmentProcessUseCaseParams = UpdateUseCaseParams;

/** An update of one shipment process; the process screen holds it but never runs it. */
export class UpdateShipmentProcessUseCase extends UpdateUseCase<
  UpdateShipmentProcessUseCaseParams,
  UpdateShipmentProcessParams
> {
  override map(): UpdateShipmentProcessParams {
    return {};
  }
}
