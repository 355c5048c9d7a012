import type { DateTime } from '../entities/date-time';
import type { SortOrder } from '../entities/enums/sort-order';
import type { ShipmentProcess } from '../entities/shipment-process';
import type { GetShipmentProcessParams } from '../repositories/params/get-shipment-process-params';
import { GetUseCase, type GetUseCaseParams } from './get-use-case';

/** One page of the shipment-process list as a screen asks for it; option fields hold option values. */
export interface GetShipmentProcessUseCaseParams extends GetUseCaseParams {
  sortBy?: string;
  sortOrder?: SortOrder;
  search?: string;
  searchBy?: string;
  hasItemContract?: boolean;
  project?: string;
  vendor?: number;
  transporter?: number;
  createdBy?: string;
  status?: string;
  etdStart?: DateTime;
  etdEnd?: DateTime;
  etaStart?: DateTime;
  etaEnd?: DateTime;
}

/**
 * The repository query of the process list: every field as given, paging included. Nothing is
 * defaulted here; the repository decides what an absent limit or offset sends.
 */
export function shipmentProcessQuery(
  params: GetShipmentProcessUseCaseParams,
): GetShipmentProcessParams {
  return {
    limit: params.limit,
    offset: params.offset,
    sortBy: params.sortBy,
    sortOrder: params.sortOrder,
    search: params.search,
    searchBy: params.searchBy,
    hasItemContract: params.hasItemContract,
    project: params.project,
    vendor: params.vendor,
    transporter: params.transporter,
    createdBy: params.createdBy,
    status: params.status,
    etdStart: params.etdStart,
    etdEnd: params.etdEnd,
    etaStart: params.etaStart,
    etaEnd: params.etaEnd,
  };
}

/** One page of shipment processes. */
export class GetShipmentProcessUseCase extends GetUseCase<
  ShipmentProcess,
  GetShipmentProcessUseCaseParams,
  GetShipmentProcessParams
> {
  override map(params: GetShipmentProcessUseCaseParams): GetShipmentProcessParams {
    return shipmentProcessQuery(params);
  }
}
