import type { FieldsOf } from './fields-of';
import type { GenericQuantity } from './quantity';

/** One milestone of a shipment process. */
export class Milestone {
  /** In the display language. */
  declare readonly statusName?: string;
  /** File-preview address of its icon. */
  declare readonly icon?: string;
  declare readonly count?: number;
  /** Unit "FRT". */
  declare readonly weight?: GenericQuantity;
  declare readonly isComplete?: boolean;

  constructor(fields: FieldsOf<Milestone> = {}) {
    Object.assign(this, fields);
  }
}
