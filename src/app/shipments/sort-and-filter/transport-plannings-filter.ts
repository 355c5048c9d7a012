import type { DateTime } from '../../../domain/entities/date-time';
import { SortOrder } from '../../../domain/entities/enums/sort-order';
import type { Selectable } from '../../../domain/entities/selectable';
import { SearchTextEditingController } from '../search-field/search-text-editing-controller';

/**
 * The sort, search and filter choices of one paged list. The list owns it for its whole life;
 * the sort-and-filter page edits it in place and the search header changes its
 * `searchController`. No field depends on another; none means "no restriction".
 */
export class TransportPlanningsFilter {
  sortBy: Selectable<string> | undefined;
  status: Selectable<string | undefined> | undefined;
  project: Selectable<string> | undefined;
  vendor: Selectable<number> | undefined;
  transporter: Selectable<number> | undefined;
  createdBy: Selectable<number> | undefined;
  hasItemContract: Selectable<boolean> | undefined;
  etaStart: DateTime | undefined;
  etaEnd: DateTime | undefined;
  etdStart: DateTime | undefined;
  etdEnd: DateTime | undefined;
  readonly searchController: SearchTextEditingController;

  constructor(
    sortBy: Selectable<string> | undefined,
    searchController: SearchTextEditingController,
  ) {
    this.sortBy = sortBy;
    this.searchController = searchController;
  }

  /**
   * The record a list starts with once both option lists have arrived: the first sort-by
   * option, descending order, the first search-by option, no text and no restriction.
   */
  static initial(
    searchBySelections: readonly Selectable<string>[],
    sortBySelections: readonly Selectable<string>[],
  ): TransportPlanningsFilter {
    return new TransportPlanningsFilter(
      sortBySelections[0],
      new SearchTextEditingController({
        sortOrder: SortOrder.desc,
        searchBy: searchBySelections[0],
      }),
    );
  }

  dispose(): void {
    this.searchController.dispose();
  }
}

/** The filter blocks of the sort-and-filter page, one per criterion a request may carry. */
export type FilterBlock =
  'status' | 'etd' | 'eta' | 'project' | 'vendor' | 'transporter' | 'createdBy' | 'hasItemContract';

/** Every block, in the page's order. */
export const ALL_FILTER_BLOCKS: readonly FilterBlock[] = [
  'status',
  'etd',
  'eta',
  'project',
  'vendor',
  'transporter',
  'createdBy',
  'hasItemContract',
];

/**
 * What a list request may take from the record: option values, except the creator, which is
 * sent by its label (the full name). Every value is none without a record or a choice; each
 * list puts the fields its own request carries.
 */
export interface FilterCriteria {
  search?: string;
  sortOrder?: SortOrder;
  searchBy?: string;
  sortBy?: string;
  status?: string;
  project?: string;
  vendor?: number;
  transporter?: number;
  createdBy?: string;
  hasItemContract?: boolean;
  etdStart?: DateTime;
  etdEnd?: DateTime;
  etaStart?: DateTime;
  etaEnd?: DateTime;
}

/**
 * The record's criteria for a list whose page shows `blocks`: a criterion whose block the list
 * does not offer is left out, so nothing the user cannot see or change restricts the list.
 */
export function filterCriteria(
  filter: TransportPlanningsFilter | undefined,
  blocks: readonly FilterBlock[] = ALL_FILTER_BLOCKS,
): FilterCriteria {
  if (filter === undefined) return {};
  const search = filter.searchController;
  const has = (block: FilterBlock): boolean => blocks.includes(block);
  return {
    search: search.text,
    sortOrder: search.sortOrder,
    searchBy: search.searchBy?.getValue(),
    sortBy: filter.sortBy?.getValue(),
    status: has('status') ? filter.status?.getValue() : undefined,
    project: has('project') ? filter.project?.getValue() : undefined,
    vendor: has('vendor') ? filter.vendor?.getValue() : undefined,
    transporter: has('transporter') ? filter.transporter?.getValue() : undefined,
    createdBy: has('createdBy') ? filter.createdBy?.getLabel() : undefined,
    hasItemContract: has('hasItemContract') ? filter.hasItemContract?.getValue() : undefined,
    etdStart: has('etd') ? filter.etdStart : undefined,
    etdEnd: has('etd') ? filter.etdEnd : undefined,
    etaStart: has('eta') ? filter.etaStart : undefined,
    etaEnd: has('eta') ? filter.etaEnd : undefined,
  };
}

/** The list request of the criteria: the page, the search, the sort and every filter choice. */
export function listQueryOf(criteria: FilterCriteria, page: { limit: number; offset: number }) {
  return {
    limit: page.limit,
    offset: page.offset,
    search: criteria.search,
    searchBy: criteria.searchBy,
    sortBy: criteria.sortBy,
    sortOrder: criteria.sortOrder,
    hasItemContract: criteria.hasItemContract,
    project: criteria.project,
    vendor: criteria.vendor,
    transporter: criteria.transporter,
    createdBy: criteria.createdBy,
    status: criteria.status,
    etdStart: criteria.etdStart,
    etdEnd: criteria.etdEnd,
    etaStart: criteria.etaStart,
    etaEnd: criteria.etaEnd,
  };
}

/** What a paged list hands its sort-and-filter page. */
export interface TransportPlanningsFilterPageProps {
  /** The list's record, edited in place; none while the list has not built it yet. */
  filter?: TransportPlanningsFilter;
  /** True for the driver's leg list: the status picker then offers the leg statuses. */
  isShipmentProcessMode: boolean;
  /** The filter blocks the list's request can carry; the others are not shown. */
  blocks?: readonly FilterBlock[];
}
