/*
 * Carries three optional counters; one that is not passed stays undefined rather than 0.
 */
import type { FieldsOf } from './fields-of';

/** Dashboard counters. */
export class Dashboard {
  declare readonly total?: number;
  declare readonly completed?: number;
  declare readonly ongoing?: number;

  constructor(fields: FieldsOf<Dashboard> = {}) {
    Object.assign(this, fields);
  }
}
