import type { Selectable } from './selectable';

/** An option that stands for several values at once (a group of statuses). */
export class MultipleValueOption<T> implements Selectable<readonly T[]> {
  constructor(
    readonly label: string,
    readonly values: readonly T[],
  ) {}

  getLabel(): string {
    return this.label;
  }

  getValue(): readonly T[] {
    return this.values;
  }
}
