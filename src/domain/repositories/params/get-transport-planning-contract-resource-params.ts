import type { GetParams } from '../../interfaces/getable-repository';

/** The items of one contract of a planning; `limit` and `offset` are not sent. */
export interface GetTransportPlanningContractResourceParams extends GetParams {
  contractId?: number;
  planningId: number;
}
