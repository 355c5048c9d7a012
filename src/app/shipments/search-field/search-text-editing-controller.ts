import { SortOrder } from '../../../domain/entities/enums/sort-order';
import type { Selectable } from '../../../domain/entities/selectable';

/**
 * What the search header of a paged list reports: the settled search text, the sort order and
 * the search-by option. Each change notifies the listeners exactly once; the owner of the list
 * listens and reloads.
 */
export class SearchTextEditingController {
  /** The search text last reported by the header; none until its first report. */
  text: string | undefined;
  sortOrder: SortOrder;
  searchBy: Selectable<string> | undefined;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(
    options: { sortOrder?: SortOrder; searchBy?: Selectable<string>; text?: string } = {},
  ) {
    this.sortOrder = options.sortOrder ?? SortOrder.desc;
    this.searchBy = options.searchBy;
    this.text = options.text;
  }

  addListener(listener: () => void): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  change(text: string): void {
    this.text = text;
    this.notify();
  }

  /** `asc` becomes `desc`; anything else becomes `asc`. */
  toggleOrder(): void {
    this.sortOrder = this.sortOrder === SortOrder.asc ? SortOrder.desc : SortOrder.asc;
    this.notify();
  }

  /** None clears the choice, and notifies as well. */
  changeSelectedSearchBy(option: Selectable<string> | undefined): void {
    this.searchBy = option;
    this.notify();
  }

  /** Drops the listeners; later changes notify nobody. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
