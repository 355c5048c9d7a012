import type { UpdateTransportPlanningParams } from '../repositories/params/update-transport-planning-params';
import { UpdateUseCase, type UpdateUseCaseParams } from './update-use-case';

/** The planning to change; no screen edits a planning, so nothing else is carried. */
export type UpdateTransportPlanningUseCaseParams = UpdateUseCaseParams;

/** An update of one planning; the planning detail holds it but never runs it. */
export class UpdateTransportPlanningUseCase extends UpdateUseCase<
  UpdateTransportPlanningUseCaseParams,
  UpdateTransportPlanningParams
> {
  override map(): UpdateTransportPlanningParams {
    return {};
  }
}
