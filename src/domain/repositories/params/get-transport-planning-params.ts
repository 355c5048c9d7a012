import type { DateTime } from '../../entities/date-time';
import type { SortOrder } from '../../entities/enums/sort-order';
import type { GetParams } from '../../interfaces/getable-repository';

/** The planning list and its total. Option fields hold the value of the chosen option. */
export interface GetTransportPlanningParams extends GetParams {
  /** "search_value". */
  search?: string;
  /** The "etd" range of the filter. */
  etdStart?: DateTime;
  etdEnd?: DateTime;
  /** The "eta" range of the filter. */
  etaStart?: DateTime;
  etaEnd?: DateTime;
  /** "search_by". */
  searchBy?: string;
  /** "order_by". */
  sortBy?: string;
  /** "order_method". */
  sortOrder?: SortOrder;
  /** The "contract" flags of the filter. */
  hasItemContract?: boolean;
  /** The project code. */
  project?: string;
  /** The vendor identifier (sent as text). */
  vendor?: number;
  /** "transport" of the filter: the transport provider's identifier. */
  transporter?: number;
  /** The creator's label (full name). */
  createdBy?: string;
  /** "status_id": a status identifier text. */
  status?: string;
}
