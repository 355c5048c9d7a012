import type { Selectable } from '../../../domain/entities/selectable';
import type { GetParams } from '../../../domain/interfaces/getable-repository';
import type { SelectionSource } from '../../../domain/usecases/get-selections-use-case';
import type { GetTotalUseCase } from '../../../domain/usecases/get-total-use-case';
import type { GetUseCase, GetUseCaseParams } from '../../../domain/usecases/get-use-case';
import { MyController } from '../../my-controller';
import { GetPresenter } from '../../presenters/get-presenter';
import { SelectionPresenter } from '../../presenters/selection-presenter';
import {
  ALL_FILTER_BLOCKS,
  filterCriteria,
  TransportPlanningsFilter,
  type FilterBlock,
  type FilterCriteria,
} from '../sort-and-filter/transport-plannings-filter';

/** Page size of the paged lists. */
export const PAGE_LIMIT = 10;

/**
 * What a list does with a total answer that carries no number: keep the total it has
 * ("ignore"), or take it as none found ("zero").
 */
export type AbsentTotalRule = 'ignore' | 'zero';

/** The two queries of one list, made afresh for every restart of the list. */
export interface PagedListUseCases<T, P extends GetUseCaseParams> {
  getUseCase: GetUseCase<T, P, GetParams>;
  getTotalUseCase: GetTotalUseCase<T, P, GetParams>;
}

export interface PagedListSources<T, P extends GetUseCaseParams> {
  /** Search-by options; the filter's search controller starts with the first. */
  searchByRepository: SelectionSource<string>;
  /** Sort-by options; the filter starts with the first. */
  sortByRepository: SelectionSource<string>;
  /** New use cases over the list's repository (each holds its own cancel token). */
  createUseCases: () => PagedListUseCases<T, P>;
  absentTotal: AbsentTotalRule;
}

/** Paging of the request: `limit` rows after `offset` rows. */
export interface PageWindow {
  limit: number;
  offset: number;
}

/** The queries of one start of the list; answers of an earlier start are dropped. */
interface Generation<T, P extends GetUseCaseParams> {
  pages: GetPresenter<T, P, GetParams>;
  total: GetPresenter<T, P, GetParams>;
}

/**
 * State and paging of a list screen: it waits for the search-by and sort-by options, builds
 * the filter record from them, then loads page after page with the total. Every notification
 * of the filter's search controller, a pull-to-refresh, the try-again button and a new filter
 * restart it at page 1.
 *
 * A restart ends the queries of the previous start: their answers are never appended to the
 * new list. A failed page clears the loading mark and steps back, so the next scroll to the
 * end asks for that page again; a failed first page marks the list as failed, so the screen
 * offers to try again instead of waiting for good.
 */
export abstract class PagedListController<
  T,
  Item,
  P extends GetUseCaseParams,
> extends MyController {
  readonly limit = PAGE_LIMIT;
  /** The filter blocks this list's request can carry; its filter page shows only these. */
  readonly filterBlocks: readonly FilterBlock[] = ALL_FILTER_BLOCKS;
  searchBySelections: Selectable<string>[] | undefined;
  sortBySelections: Selectable<string>[] | undefined;
  filter: TransportPlanningsFilter | undefined;
  /** Rows loaded so far, in arrival order; none until the first answer. */
  items: Item[] | undefined;
  /** Rows the server reports for the query; 1 until it has answered. */
  total = 1;
  /** The last page asked for, counted from 1. */
  page = 1;
  /** A next-page request is under way. */
  isLoading = false;
  /** The first page of the current start failed; a restart clears it. */
  loadFailed = false;
  /** The total of the current start failed, so only full pages tell that more may follow. */
  totalFailed = false;
  /** The last page answered held a whole page of rows. */
  lastPageFull = false;
  readonly searchByPresenter: SelectionPresenter<string>;
  readonly sortByPresenter: SelectionPresenter<string>;
  private generation: Generation<T, P> | undefined;

  constructor(protected readonly sources: PagedListSources<T, P>) {
    super();
    this.searchByPresenter = this.own(new SelectionPresenter(sources.searchByRepository));
    this.sortByPresenter = this.own(new SelectionPresenter(sources.sortByRepository));
  }

  /** A list row as the card shows it. */
  protected abstract mapItem(row: T): Item;

  /** The request of the current page from the record's criteria (none without a record). */
  protected abstract buildParams(criteria: FilterCriteria, window: PageWindow): P;

  /** Runs once the record exists, just before the first page is asked for. */
  protected onFilterCreated(): void {}

  protected initListeners(): void {
    // An option answer that arrives after the screen was left reaches nothing.
    this.searchByPresenter.onGetSelectionsNext = (response) => {
      if (this.isDisposed) return;
      this.searchBySelections = response?.selections ?? [];
      this.initializeFilter();
    };
    this.sortByPresenter.onGetSelectionsNext = (response) => {
      if (this.isDisposed) return;
      this.sortBySelections = response?.selections ?? [];
      this.initializeFilter();
    };
    // Without both option lists there is no record and so no page 1: the screen offers to try
    // again, which asks for the options once more.
    const optionFailed = (error: unknown): void => {
      if (this.isDisposed) return;
      if (this.filter === undefined) {
        this.loadFailed = true;
        this.refresh();
      }
      this.onError(error);
    };
    this.searchByPresenter.onError = optionFailed;
    this.sortByPresenter.onError = optionFailed;
  }

  protected override onInitState(): void {
    this.getFilterSelections();
  }

  getFilterSelections(): void {
    this.searchByPresenter.getSelections({});
    this.sortByPresenter.getSelections({});
  }

  /** Builds the record once both option lists are in, then loads page 1 and the total. */
  initializeFilter(): void {
    if (this.filter !== undefined) return;
    if (this.searchBySelections === undefined || this.sortBySelections === undefined) return;
    this.filter = TransportPlanningsFilter.initial(this.searchBySelections, this.sortBySelections);
    this.filter.searchController.addListener(this.refreshList);
    this.onFilterCreated();
    // The search header needs the record's controller before any page has answered, also
    // when page 1 fails or is slow.
    this.refresh();
    this.loadList();
  }

  /**
   * Whether a further page may hold rows: below the total while it is known, and after a full
   * page while the total failed.
   */
  get hasMorePages(): boolean {
    if (this.totalFailed) return this.lastPageFull;
    return (this.items?.length ?? 0) < this.total;
  }

  /** The total the list shows: one more than the rows loaded while a full page hints at more. */
  get shownTotal(): number {
    if (!this.totalFailed) return this.total;
    const loaded = this.items?.length ?? 0;
    return this.lastPageFull ? loaded + 1 : loaded;
  }

  /** Asks for the current page and the total (the frame's `initialize` is its set-up step). */
  loadList(): void {
    this.getItems();
    this.getTotal();
  }

  /** The request of the current page and record. */
  getParams(): P {
    return this.buildParams(filterCriteria(this.filter, this.filterBlocks), {
      limit: this.limit,
      offset: (this.page - 1) * this.limit,
    });
  }

  getItems(): void {
    this.currentGeneration().pages.get(this.getParams());
  }

  getTotal(): void {
    this.currentGeneration().total.getTotal(this.getParams());
  }

  /** Restarts the list at page 1: rows emptied (none stays none), total 1, then reload. */
  readonly refreshList = (): void => {
    if (this.isDisposed) return;
    if (this.filter === undefined) {
      // No record yet: page 1 follows the options.
      this.loadFailed = false;
      this.refresh();
      this.getFilterSelections();
      return;
    }
    this.endGeneration();
    this.page = 1;
    this.total = 1;
    this.isLoading = false;
    this.loadFailed = false;
    this.totalFailed = false;
    this.lastPageFull = false;
    if (this.items !== undefined) this.items = [];
    this.refresh();
    this.loadList();
  };

  /** For pull-to-refresh and the try-again button: starts the reload and completes at once. */
  readonly onRefresh = async (): Promise<void> => {
    this.refreshList();
  };

  /** The list reached its end: asks for the next page unless one is under way. */
  readonly onNextPage = (): void => {
    if (this.isLoading) return;
    this.isLoading = true;
    this.page += 1;
    this.getItems();
  };

  /** The record handed back by the sort-and-filter page: takes it and restarts. */
  changeFilter(filter: TransportPlanningsFilter): void {
    if (filter !== this.filter) {
      this.filter?.searchController.removeListener(this.refreshList);
      filter.searchController.addListener(this.refreshList);
    }
    this.filter = filter;
    this.refreshList();
  }

  protected override onDisposed(): void {
    this.endGeneration();
    this.filter?.dispose();
  }

  private currentGeneration(): Generation<T, P> {
    if (this.generation) return this.generation;
    const { getUseCase, getTotalUseCase } = this.sources.createUseCases();
    const generation: Generation<T, P> = {
      pages: new GetPresenter<T, P, GetParams>({ getUseCase }),
      total: new GetPresenter<T, P, GetParams>({ getTotalUseCase }),
    };
    const current = (): boolean => !this.isDisposed && this.generation === generation;
    generation.pages.onGetNext = (rows) => {
      if (!current()) return;
      this.items ??= [];
      if (rows) for (const row of rows) this.items.push(this.mapItem(row));
      this.lastPageFull = (rows?.length ?? 0) >= this.limit;
      this.isLoading = false;
      this.refresh();
    };
    generation.pages.onError = (error) => {
      if (!current()) return;
      if (this.page > 1) this.page -= 1;
      else this.loadFailed = true;
      this.isLoading = false;
      this.refresh();
      this.onError(error);
    };
    generation.total.onGetTotalNext = (total) => {
      if (!current()) return;
      if (total === undefined && this.sources.absentTotal === 'ignore') return;
      this.total = total ?? 0;
      this.refresh();
    };
    generation.total.onError = (error) => {
      if (!current()) return;
      this.totalFailed = true;
      this.refresh();
      this.onError(error);
    };
    this.generation = generation;
    return generation;
  }

  private endGeneration(): void {
    const generation = this.generation;
    this.generation = undefined;
    generation?.pages.dispose();
    generation?.total.dispose();
  }
}
