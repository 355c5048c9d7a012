import type { Milestone } from '../entities/milestone';
import type { GetMilestonesParams } from '../repositories/params/get-milestones-params';
import { GetUseCase } from './get-use-case';

/** The milestones of one shipment process for one transport mode; the list is not paged. */
export class GetMilestonesUseCase extends GetUseCase<
  Milestone,
  GetMilestonesParams,
  GetMilestonesParams
> {
  override map(params: GetMilestonesParams): GetMilestonesParams {
    // The lookup is never paged: the page fields stay behind.
    return { planningId: params.planningId, type: params.type };
  }
}
