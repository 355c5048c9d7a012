import type { DateTime } from '../entities/date-time';
import { SortOrder } from '../entities/enums/sort-order';
import type { TransportPlanning } from '../entities/transport-planning';
import type { GetTransportPlanningParams } from '../repositories/params/get-transport-planning-params';
import { GetUseCase, type GetUseCaseParams } from './get-use-case';

/** One page of the planning list as a screen asks for it; option fields hold option values. */
export interface GetTransportPlanningsUseCaseParams extends GetUseCaseParams {
  search?: string;
  etdStart?: DateTime;
  etdEnd?: DateTime;
  etaStart?: DateTime;
  etaEnd?: DateTime;
  sortBy?: string;
  sortOrder?: SortOrder;
  searchBy?: string;
  hasItemContract?: boolean;
  project?: string;
  vendor?: number;
  transporter?: number;
  createdBy?: string;
  status?: string;
}

/** The repository query for the given criteria and paging. */
export function transportPlanningQuery(
  params: GetTransportPlanningsUseCaseParams,
  limit: number,
  offset: number,
): GetTransportPlanningParams {
  return {
    limit,
    offset,
    search: params.search,
    etdStart: params.etdStart,
    etdEnd: params.etdEnd,
    etaStart: params.etaStart,
    etaEnd: params.etaEnd,
    searchBy: params.searchBy,
    sortBy: params.sortBy,
    sortOrder: params.sortOrder ?? SortOrder.asc,
    hasItemContract: params.hasItemContract,
    project: params.project,
    vendor: params.vendor,
    transporter: params.transporter,
    createdBy: params.createdBy,
    status: params.status,
  };
}

/** One page of transport plannings: 10 from the start unless asked otherwise, ascending. */
export class GetTransportPlanningsUseCase extends GetUseCase<
  TransportPlanning,
  GetTransportPlanningsUseCaseParams,
  GetTransportPlanningParams
> {
  override map(params: GetTransportPlanningsUseCaseParams): GetTransportPlanningParams {
    return transportPlanningQuery(params, params.limit ?? 10, params.offset ?? 0);
  }
}
