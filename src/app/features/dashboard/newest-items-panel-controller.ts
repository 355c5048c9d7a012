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
 * A dashboard panel of the newest items: it asks the server's sort orders, then once for the
 * first three items in the first order, descending. It has no search, paging or reload, and a
 * failure leaves its placeholder without a message.
 */
export class NewestItemsPanelController<T, Item, P extends PanelQuery> extends MyController {
  readonly listPresenter: GetPresenter<T, P, GetParams>;
  readonly sortByPresenter: SelectionPresenter<string>;
  /** None until the list answer arrives. */
  items: Item[] | undefined;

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
    this.sortByPresenter.onError = () => {};
    this.listPresenter.onGetNext = (rows) => this.onGetItemsNext(rows);
  }

  protected override onInitState(): void {
    this.sortByPresenter.getSelections();
  }

  onGetSortByFilterNext(response: GetSelectionsUseCaseResponse<string> | undefined): void {
    const selections = response?.selections;
    if (selections === undefined) return;
    const query: PanelQuery = {
      limit: PANEL_LIMIT,
      offset: 0,
      sortBy: selections[0]?.getValue(),
      sortOrder: SortOrder.desc,
    };
    this.listPresenter.get(query as P);
  }

  onGetItemsNext(rows: T[] | undefined): void {
    this.items = [...(this.items ?? []), ...(rows ?? []).map((row) => this.mapItem(row))];
    this.refresh();
  }
}
