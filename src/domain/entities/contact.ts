import type { FieldsOf } from './fields-of';

/** A contact person of a contract. */
export class Contact {
  declare readonly name?: string;
  /** Country code directly followed by the number. */
  declare readonly phone?: string;
  declare readonly employment?: string;
  declare readonly type?: string;

  constructor(fields: FieldsOf<Contact> = {}) {
    Object.assign(this, fields);
  }
}
