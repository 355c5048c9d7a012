import type { Selectable } from './selectable';

/** An option that holds its label and its value as given. */
export class LabelledOption<T> implements Selectable<T> {
  constructor(
    readonly label: string,
    readonly value: T,
  ) {}

  getLabel(): string {
    return this.label;
  }

  getValue(): T {
    return this.value;
  }
}
