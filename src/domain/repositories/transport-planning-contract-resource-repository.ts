import type { ContractResource } from '../entities/contract-resource';
import type { GetableRepository } from '../interfaces/getable-repository';
import type { GetTransportPlanningContractResourceParams } from './params/get-transport-planning-contract-resource-params';

/** The items of one contract of a planning. */
export type TransportPlanningContractResourceRepository = GetableRepository<
  ContractResource,
  GetTransportPlanningContractResourceParams
>;
