import { SortOrder } from '../entities/enums/sort-order';
import type { TransportPlanning } from '../entities/transport-planning';
import type { GetTransportPlanningParams } from '../repositories/params/get-transport-planning-params';
import { GetUseCase } from './get-use-case';

/** The repository query for the given criteria and paging: ascending unless asked otherwise. */
export function transportPlanningQuery(
  params: GetTransportPlanningParams,
  limit: number,
  offset: number,
): GetTransportPlanningParams {
  return { ...params, limit, offset, sortOrder: params.sortOrder ?? SortOrder.asc };
}

/** One page of transport plannings: 10 from the start unless asked otherwise, ascending. */
export class GetTransportPlanningsUseCase extends GetUseCase<
  TransportPlanning,
  GetTransportPlanningParams,
  GetTransportPlanningParams
> {
  override map(params: GetTransportPlanningParams): GetTransportPlanningParams {
    return transportPlanningQuery(params, params.limit ?? 10, params.offset ?? 0);
  }
}
