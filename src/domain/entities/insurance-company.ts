import type { Selectable } from './selectable';
import type { CompanyFields } from './threepl-company';

/**
 * The company of an insurance purchase order; the filters also use it for goods vendors.
 * As an option: label the name or "", value the identifier or 0.
 */
export class InsuranceCompany implements Selectable<number> {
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
