import type { DateTime } from '../../entities/date-time';
import type { SortOrder } from '../../entities/enums/sort-order';
import type { GetParams } from '../../interfaces/getable-repository';

/** The driver's transport-leg list and its total. The leg query has no status criterion. */
export interface GetShipmentProcessModeParams extends GetParams {
  /** "order_method". */
  sortOrder?: SortOrder;
  /** "search". */
  search?: string;
  /** "etd_min", "etd_max". */
  etdStart?: DateTime;
  etdEnd?: DateTime;
  /** "eta_min", "eta_max". */
  etaStart?: DateTime;
  etaEnd?: DateTime;
  /** "order_by". */
  sortBy?: string;
  /** "search_by". */
  searchBy?: string;
  /** "has_contract". */
  hasItemContract?: boolean;
  /** "project_code". */
  project?: string;
  /** "vendor_id". */
  vendor?: number;
  /** "transporter_id": the transport provider's identifier. */
  transporter?: number;
  /** "created_by": the creator's label. */
  createdBy?: string;
  /** "is_completed": finished legs (true) or legs in progress (false). */
  completed?: boolean;
}
