import type { DateTime } from '../entities/date-time';
import type { SortOrder } from '../entities/enums/sort-order';
import type { ShipmentProcessMode } from '../entities/shipment-process-mode';
import type { GetShipmentProcessModeParams } from '../repositories/params/get-shipment-process-mode-params';
import { GetUseCase, type GetUseCaseParams } from './get-use-case';

/** One page of the driver's legs as a screen asks for it; option fields hold option values. */
export interface GetShipmentProcessModeUseCaseParams extends GetUseCaseParams {
  sortOrder?: SortOrder;
  search?: string;
  etdStart?: DateTime;
  etdEnd?: DateTime;
  etaStart?: DateTime;
  etaEnd?: DateTime;
  sortBy?: string;
  searchBy?: string;
  hasItemContract?: boolean;
  project?: string;
  vendor?: number;
  transporter?: number;
  createdBy?: string;
  /** The status chosen on the filter page; the leg query has no status criterion to carry it. */
  status?: string;
  /** Finished legs (true) or legs in progress (false). */
  completed?: boolean;
}

/**
 * The repository query of the leg list: every field as given, paging included, except the status,
 * which the leg query does not have.
 */
export function shipmentProcessModeQuery(
  params: GetShipmentProcessModeUseCaseParams,
): GetShipmentProcessModeParams {
  return {
    limit: params.limit,
    offset: params.offset,
    sortOrder: params.sortOrder,
    search: params.search,
    etdStart: params.etdStart,
    etdEnd: params.etdEnd,
    etaStart: params.etaStart,
    etaEnd: params.etaEnd,
    sortBy: params.sortBy,
    searchBy: params.searchBy,
    hasItemContract: params.hasItemContract,
    project: params.project,
    vendor: params.vendor,
    transporter: params.transporter,
    createdBy: params.createdBy,
    completed: params.completed,
  };
}

/** One page of the signed-in driver's transport legs. */
export class GetShipmentProcessModeUseCase extends GetUseCase<
  ShipmentProcessMode,
  GetShipmentProcessModeUseCaseParams,
  GetShipmentProcessModeParams
> {
  override map(params: GetShipmentProcessModeUseCaseParams): GetShipmentProcessModeParams {
    return shipmentProcessModeQuery(params);
  }
}
