import { field, requestRecord, required } from '../json/wire-record';
import type { DtoShipmentPlanningListParamsFilter } from './dto-shipment-planning-list-params-filter';

/**
 * The body of the planning list and the shipment-process list requests (page and total alike).
 * Every key is always written, in the server's order, null where nothing was chosen.
 */
export class DtoShipmentPlanningListParams extends requestRecord({
  userId: required(field.wholeNumber('user_id')),
  /** Zero-based page index, not an item offset (see `pageIndex` of the domain). */
  offset: required(field.wholeNumber('offset')),
  /** Page size. */
  limit: required(field.wholeNumber('limit')),
  filter: required(field.body<DtoShipmentPlanningListParamsFilter>('filter')),
  /** Value of the chosen sort-by option. */
  orderBy: field.text('order_by'),
  /** Sort direction: "asc" or "desc". */
  orderMethod: field.text('order_method'),
  /** Value of the chosen search-by option. */
  searchBy: field.text('search_by'),
  searchValue: field.text('search_value'),
}) {}
