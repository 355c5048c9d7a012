import type { Selectable } from './selectable';

/** A sort-by option; the value is the server's order-by key. */
export class SortItem implements Selectable<string> {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}

  getLabel(): string {
    return this.label;
  }

  getValue(): string {
    return this.value;
  }
}
