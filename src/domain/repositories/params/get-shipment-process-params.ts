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
  createdBy?: string;
  status?: string;
}
