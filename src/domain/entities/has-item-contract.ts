import type { Selectable } from './selectable';

/** The has-item-contract choice of the filters; the label is the key "yes" or "no". */
export class HasItemContract implements Selectable<boolean> {
  constructor(
    readonly label: string,
    readonly value: boolean,
  ) {}

  getLabel(): string {
    return this.label;
  }

  getValue(): boolean {
    return this.value;
  }
}
