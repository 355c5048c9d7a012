import type { SortOrder } from '../../domain/entities/enums/sort-order';
import type { GetParams } from '../../domain/interfaces/getable-repository';
import { pageIndex, pageLimit } from '../../domain/repositories/page-index';
import type { DateTime } from '../../domain/entities/date-time';
import { DtoDateRangeParams } from '../dto/dto-date-range-params';
import { DtoShipmentPlanningListParams } from '../dto/dto-shipment-planning-list-params';
import { DtoShipmentPlanningListParamsFilter } from '../dto/dto-shipment-planning-list-params-filter';
import { DtoShipmentPlanningListParamsFilterContract } from '../dto/dto-shipment-planning-list-params-filter-contract';
import { signedInState } from '../session/signed-in-state';

/** The criteria the planning list and the process list send alike. */
export interface PlanningListQuery extends GetParams {
  status?: string;
  createdBy?: string;
  vendor?: number;
  /** The transport provider's identifier, sent as "transport". */
  transporter?: number;
  project?: string;
  sortBy?: string;
  sortOrder?: SortOrder;
  searchBy?: string;
  search?: string;
}

/** The parts of the filter each list fills by its own rule. */
export interface PlanningListOwnFilter {
  etd: DtoDateRangeParams;
  eta: DtoDateRangeParams;
  contract: DtoShipmentPlanningListParamsFilterContract;
}

/** The "etd" and "eta" ranges, both ends as chosen (null when open). */
export function dateRangesBody(range: {
  etdStart?: DateTime;
  etdEnd?: DateTime;
  etaStart?: DateTime;
  etaEnd?: DateTime;
}): Pick<PlanningListOwnFilter, 'etd' | 'eta'> {
  return {
    etd: new DtoDateRangeParams({ min: range.etdStart ?? null, max: range.etdEnd ?? null }),
    eta: new DtoDateRangeParams({ min: range.etaStart ?? null, max: range.etaEnd ?? null }),
  };
}

/**
 * The has-item-contract flags: "ada" asks for plannings with item contracts, "tidak" for those
 * without; no choice sets neither.
 */
export function contractFlagsBody(
  choice: boolean | undefined,
): DtoShipmentPlanningListParamsFilterContract {
  return new DtoShipmentPlanningListParamsFilterContract({
    ada: choice === true,
    tidak: choice === false,
  });
}

/**
 * The list body both lists post. Reads the stored user first, so with nobody signed in nothing
 * is sent ("userNotFound"). The server pages by index, not by item offset.
 */
export async function planningListBody(
  query: PlanningListQuery,
  own: PlanningListOwnFilter,
): Promise<DtoShipmentPlanningListParams> {
  const user = await signedInState().get();
  return new DtoShipmentPlanningListParams({
    userId: user.id,
    offset: pageIndex(query),
    limit: pageLimit(query),
    filter: new DtoShipmentPlanningListParamsFilter({
      statusId: query.status ?? null,
      createdBy: query.createdBy ?? null,
      transport: query.transporter ?? null,
      vendor: query.vendor === undefined ? null : String(query.vendor),
      project: query.project ?? null,
      itemCode: null,
      etd: own.etd,
      eta: own.eta,
      contract: own.contract,
    }),
    orderBy: query.sortBy ?? null,
    orderMethod: query.sortOrder ?? null,
    searchBy: query.searchBy ?? null,
    searchValue: query.search ?? null,
  });
}
