import type { FieldsOf } from './fields-of';

/** The kind of an item: its name and code. */
export class ResourceType {
  declare readonly name?: string;
  declare readonly code?: string;

  constructor(fields: FieldsOf<ResourceType, 'codeName'> = {}) {
    Object.assign(this, fields);
  }

  /** The code, one blank, then the name; an absent code reads "", an absent name one blank. */
  get codeName(): string {
    return `${this.code ?? ''} ${this.name ?? ' '}`;
  }
}
