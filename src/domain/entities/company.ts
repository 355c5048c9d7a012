import type { Selectable } from './selectable';

export interface CompanyFields {
  id?: number;
  name?: string;
  address?: string;
}

/** A company of a purchase order. As an option: label the name or "", value the identifier or 0. */
export class Company implements Selectable<number> {
  readonly id?: number;
  readonly name?: string;
  readonly address?: string;

  constructor(fields: CompanyFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.address = fields.address;
  }

  getLabel(): string {
    return this.name ?? '';
  }

  getValue(): number {
    return this.id ?? 0;
  }
}
