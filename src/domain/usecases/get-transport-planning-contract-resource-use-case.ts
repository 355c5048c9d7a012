import type { ContractResource } from '../entities/contract-resource';
import type { GetTransportPlanningContractResourceParams } from '../repositories/params/get-transport-planning-contract-resource-params';
import { GetUseCase, type GetUseCaseParams } from './get-use-case';

export interface GetTransportPlanningContractResourceUseCaseParams extends GetUseCaseParams {
  /** None picks the planning's first contract. */
  contractId?: number;
  planningId: number;
}

/** The items of one contract of a planning; the list is not paged. */
export class GetTransportPlanningContractResourceUseCase extends GetUseCase<
  ContractResource,
  GetTransportPlanningContractResourceUseCaseParams,
  GetTransportPlanningContractResourceParams
> {
  override map(
    params: GetTransportPlanningContractResourceUseCaseParams,
  ): GetTransportPlanningContractResourceParams {
    return { contractId: params.contractId, planningId: params.planningId };
  }
}
