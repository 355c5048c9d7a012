import type { Selectable } from '../../../domain/entities/selectable';
import type { SelectionSource } from '../../../domain/usecases/get-selections-use-case';
import { MyController } from '../../my-controller';
import { SelectionPresenter } from '../../presenters/selection-presenter';

/** What an opener hands the pick-one page. */
export interface SelectionPageProps<T> {
  /** Already translated by the opener. */
  title: string;
  showSearch: boolean;
  repository: SelectionSource<T>;
}

/** The pause after the last notification of the search input before the options are asked again. */
export const SELECTION_DEBOUNCE_MS = 500;

/**
 * The state of the pick-one page: the options of the last answer and the debounced search.
 * Only the newest query's answer is shown: an older query that answers late would list
 * options for a text that is no longer in the field.
 */
export class SelectionController<T> extends MyController {
  /** The text of the search input. */
  searchText = '';
  selections: Selectable<T>[] | undefined;
  lastSearch: string | undefined;
  private debounceTimer: ReturnType<typeof setTimeout> | undefined;
  /** Number of the newest query; answers of older ones are dropped. */
  private latestQuery = 0;
  private readonly presenters = new Set<SelectionPresenter<T>>();

  constructor(private readonly repository: SelectionSource<T>) {
    super();
  }

  protected initListeners(): void {}

  protected override onInitState(): void {
    this.getSelections();
  }

  /** Asks for the options matching the current search text. */
  getSelections(): void {
    const query = ++this.latestQuery;
    // One presenter per query, so each answer is known by the query it belongs to.
    const presenter = new SelectionPresenter<T>(this.repository);
    this.presenters.add(presenter);
    const settle = (): boolean => {
      presenter.dispose();
      this.presenters.delete(presenter);
      return !this.isDisposed && query === this.latestQuery;
    };
    presenter.onGetSelectionsNext = (response) => {
      if (!settle() || response === undefined) return;
      this.selections = response.selections;
      this.refresh();
    };
    presenter.onError = (error) => {
      if (settle()) this.onError(error);
    };
    presenter.getSelections({ search: this.searchText });
  }

  /** Every notification of the search input, edit or caret move, restarts the pause. */
  onSearchNotified(text: string): void {
    this.searchText = text;
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
      if (this.searchText === this.lastSearch) return;
      this.lastSearch = this.searchText;
      this.getSelections();
    }, SELECTION_DEBOUNCE_MS);
  }

  protected override onDisposed(): void {
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
    for (const presenter of this.presenters) presenter.dispose();
    this.presenters.clear();
  }
}
