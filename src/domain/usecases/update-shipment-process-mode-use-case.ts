import type { UpdateShipmentProcessModeParams } from '../repositories/params/update-shipment-process-mode-params';
import { UpdateUseCase, type UpdateUseCaseParams } from './update-use-case';

/** The leg to change and its change; the status is passed on as it is, never a step beyond. */
export type UpdateShipmentProcessModeUseCaseParams = UpdateUseCaseParams &
  UpdateShipmentProcessModeParams;

/** A status change of one transport leg (`id`, passed beside the record). */
export class UpdateShipmentProcessModeUseCase extends UpdateUseCase<
  UpdateShipmentProcessModeUseCaseParams,
  UpdateShipmentProcessModeParams
> {
  /** The change without the leg's identifier; every member is there, an absent one undefined. */
  override map({
    status,
    notes,
    planningId,
  }: UpdateShipmentProcessModeUseCaseParams): UpdateShipmentProcessModeParams {
    return { status, notes, planningId };
  }
}
