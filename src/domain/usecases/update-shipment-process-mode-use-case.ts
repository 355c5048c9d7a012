import type { ShipmentProcessModeStatus } from '../entities/enums/shipment-process-mode-status';
import type { UpdateShipmentProcessModeParams } from '../repositories/params/update-shipment-process-mode-params';
import { UpdateUseCase, type UpdateUseCaseParams } from './update-use-case';

export interface UpdateShipmentProcessModeUseCaseParams extends UpdateUseCaseParams {
  /** The status the leg moves to, passed on as it is: the next step, never one beyond it. */
  status: ShipmentProcessModeStatus;
  notes?: string;
  planningId?: number;
}

/** A status change of one transport leg (`id`, passed beside the record). */
export class UpdateShipmentProcessModeUseCase extends UpdateUseCase<
  UpdateShipmentProcessModeUseCaseParams,
  UpdateShipmentProcessModeParams
> {
  override map(params: UpdateShipmentProcessModeUseCaseParams): UpdateShipmentProcessModeParams {
    return { status: params.status, notes: params.notes, planningId: params.planningId };
  }
}
