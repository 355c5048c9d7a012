/*
 * Fetches the milestones of a shipment process by POST and turns the decoded answer into
 * `Milestone` entities. `get` first reads the user's language, then sends the request, and uses
 * that language to choose between the English and the Indonesian status name of each row. Callers
 * share one instance, which keeps no data between calls.
 */
import { Milestone } from '../../domain/entities/milestone';
import { GenericQuantity } from '../../domain/entities/quantity';
import type { MilestoneRepository } from '../../domain/repositories/milestone-repository';
import type { GetMilestonesParams } from '../../domain/repositories/params/get-milestones-params';
import type { DomainCancelToken } from '../../domain/usecases/domain-cancel-token';
import { ApiAuthorizedRepository } from '../api/api-authorized-repository';
import { textInLanguage } from '../api/language-text';
import { DtoShipmentProcessMilestone } from '../dto/dto-shipment-process-milestone';
import { decodeWireObject } from '../json/wire-reader';

/** The milestones of one shipment process for one transport mode. */
export class ApiShipmentProcessMilestoneRepository
  extends ApiAuthorizedRepository
  implements MilestoneRepository
{
  private static shared: ApiShipmentProcessMilestoneRepository | undefined;

  private constructor() {
    super();
  }

  /** The shared instance, built on first use. */
  static get instance(): ApiShipmentProcessMilestoneRepository {
    ApiShipmentProcessMilestoneRepository.shared ??= new ApiShipmentProcessMilestoneRepository();
    return ApiShipmentProcessMilestoneRepository.shared;
  }

  /** In the server's order; the weights carry no unit of their own and are freight units. */
  async get(params: GetMilestonesParams, cancelToken: DomainCancelToken): Promise<Milestone[]> {
    // Read once before the request, so all milestones of one answer are named in the same
    // language.
    const code = await this.languageCode();
    // An absent planning id is sent as 0 instead of being left out.
    const answer = await this.postJson(
      'api/shipment-process/milestone',
      { planning_id: params.planningId ?? 0, type: params.type },
      { cancelToken },
    );
    const milestones = decodeWireObject(answer, DtoShipmentProcessMilestone.fromJson);
    // An answer without `data` gives an empty list, not a failure. A row without a weight gets 0
    // FRT.
    return (
      milestones.data?.map(
        (m) =>
          new Milestone({
            statusName: textInLanguage(code, m.statusNameEn, m.statusNameId),
            icon: m.icon,
            count: m.moda,
            weight: new GenericQuantity(m.weight ?? 0, 'FRT'),
            isComplete: m.isComplete,
          }),
      ) ?? []
    );
  }
}
