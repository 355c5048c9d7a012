import type { FieldsOf } from './fields-of';
import type { ResourceType } from './resource-type';

/** An item of a contract on a list row: only its kind. */
export class Resource {
  declare readonly type?: ResourceType;

  constructor(fields: FieldsOf<Resource> = {}) {
    Object.assign(this, fields);
  }
}
