import type { Milestone } from '../entities/milestone';
import type { GetMilestonesParams } from '../repositories/params/get-milestones-params';
import { GetUseCase, type GetUseCaseParams } from './get-use-case';

export interface GetMilestonesUseCaseParams extends GetUseCaseParams {
  planningId?: number;
  /** The transport mode whose milestones are wanted. */
  type: string;
}

/** The milestones of one shipment process for one transport mode; the list is not paged. */
export class GetMilestonesUseCase extends GetUseCase<
  Milestone,
  GetMilestonesUseCaseParams,
  GetMilestonesParams
> {
  override map(params: GetMilestonesUseCaseParams): GetMilestonesParams {
    return { planningId: params.planningId, type: params.type };
  }
}
