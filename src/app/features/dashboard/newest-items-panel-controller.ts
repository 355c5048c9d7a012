import { SortOrder } from '../../../domain/entities/enums/sort-order';
import type { GetParams } from '../../../domain/interfaces/getable-repository';
import type {
  GetSelectionsUseCaseResponse,
  SelectionSource,
} from '../../../domain/usecases/get-selections-use-case';
import type { GetUseCase, GetUseCaseParams } from '../../../domain/usecases/get-use-case';
import { MyController } from '../../my-controller';
import { GetPresenter } from '../../presenters/get-presenter';
import { SelectionPresenter } from '../../presenters/selection-presenter';

/** The newest items a dashboard panel shows. */
export const PANEL_LIMIT = 3;

/** The request of a panel: the first page of three, newest first, in the given sort order. */
export interface PanelQuery extends GetUseCaseParams {
  sortBy?: string;
  sortOrder?: SortOrder;
}

/**
 * A dashboard panel of the newest items: it asks the server's sort orders, then for the first
 * three items in the first order, descending. It has no search or paging. A reload asks again
 * and keeps the rows shown until the new ones arrive; a failure shows no message and leaves
 * what was shown (the placeholder before the first answer).
 */
export class NewestItemsPanelController<T, Item, P extends PanelQuery> extends MyController {
  readonly listPresenter: GetPresenter<T, P, GetParams>;
  readonly sortByPresenter: SelectionPresenter<string>;
  /** None until the list answer arrives. */
  items: Item[] | undefined;
  /** The request of the last sort-order answer; a reload asks with it again. */
  private query: PanelQuery | undefined;
  /** A load is under way: a reload meanwhile would only repeat it. */
  private loading = false;

  constructor(
    getUseCase: GetUseCase<T, P, GetParams>,
    sortByRepository: SelectionSource<string>,
    private readonly mapItem: (row: T) => Item,
  ) {
    super();
    this.listPresenter = this.own(new GetPresenter<T, P, GetParams>({ getUseCase }));
    this.sortByPresenter = this.own(new SelectionPresenter(sortByRepository));
  }

  protected override initListeners(): void {
    this.sortByPresenter.onGetSelectionsNext = (response) => this.onGetSortByFilterNext(response);
    const quiet = (): void => {
      this.loading = false;
    };
    this.sortByPresenter.onError = quiet;
    this.listPresenter.onGetNext = (rows) => this.onGetItemsNext(rows);
    this.listPresenter.onError = quiet;
  }

  protected override onInitState(): void {
    this.reload();
  }

  /** Loads the rows (again); the sort orders are asked until they have come once. */
  reload(): void {
    if (this.loading || this.isDisposed) return;
    this.loading = true;
    if (this.query === undefined) this.sortByPresenter.getSelections();
    else this.listPresenter.get(this.query as P);
  }

  onGetSortByFilterNext(response: GetSelectionsUseCaseResponse<string> | undefined): void {
    const selections = response?.selections;
    if (selections === undefined) {
      this.loading = false;
      return;
    }
    this.query = {
      limit: PANEL_LIMIT,
      offset: 0,
      sortBy: selections[0]?.getValue(),
      sortOrder: SortOrder.desc,
    };
    this.listPresenter.get(this.query as P);
  }

  /** The rows of one load take the place of those shown (an answer without a list shows none). */
  onGetItemsNext(rows: T[] | undefined): void {
    this.loading = false;
    this.items = (rows ?? []).map((row) => this.mapItem(row));
    this.refresh();
  }
}
