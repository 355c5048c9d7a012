import type { ContractResource } from '../entities/contract-resource';
import type { GetTransportPlanningContractResourceParams } from '../repositories/params/get-transport-planning-contract-resource-params';
import { GetUseCase } from './get-use-case';

/** The items of one contract of a planning; the list is not paged. */
export class GetTransportPlanningContractResourceUseCase extends GetUseCase<
  ContractResource,
  GetTransportPlanningContractResourceParams,
  GetTransportPlanningContractResourceParams
> {
  override map(
    params: GetTransportPlanningContractResourceParams,
  ): GetTransportPlanningContractResourceParams {
    // The lookup is never paged: the page fields stay behind.
    return { contractId: params.contractId, planningId: params.planningId };
  }
}
