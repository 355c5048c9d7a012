import type { DateTime } from '../../entities/date-time';
import type { SortOrder } from '../../entities/enums/sort-order';
import type { GetParams } from '../../interfaces/getable-repository';

/** The shipment-process list and its total; keys as for plannings. */
export interface GetShipmentProcessParams extends GetParams {
  /** "order_by"; the total request sends its own. */
  sortBy?: string;
  sortOrder?: SortOrder;
  search?: string;
  searchBy?: string;
  hasItemContract?: boolean;
  project?: string;
  vendor?: number;
  /** "transport" of the filter: the transport provider's identifier. */
  transporter?: number;
  createdBy?: string;
  status?: string;
  /** The "etd" and "eta" ranges of the filter. */
  etdStart?: DateTime;
  etdEnd?: DateTime;
  etaStart?: DateTime;
  etaEnd?: DateTime;
}
