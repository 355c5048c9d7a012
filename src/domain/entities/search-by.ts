import type { Selectable } from './selectable';

/** A search-by option; the value is the server's search key. */
export class SearchBy implements Selectable<string> {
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
