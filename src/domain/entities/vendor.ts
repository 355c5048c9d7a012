import type { Selectable } from './selectable';

/** The provider company a user belongs to. The server names it only, so `id` is 0 in practice. */
export class Vendor implements Selectable<number> {
  constructor(
    readonly id: number,
    readonly vendorName: string,
  ) {}

  getLabel(): string {
    return this.vendorName;
  }

  getValue(): number {
    return this.id;
  }
}
