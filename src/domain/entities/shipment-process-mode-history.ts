import type { DateTime } from './date-time';
import type { FieldsOf } from './fields-of';

/** One line of a leg's status history. */
export class ShipmentProcessModeHistory {
  /** In the display language. */
  declare readonly statusName?: string;
  declare readonly notes?: string;
  declare readonly createdAt?: DateTime;
  /** The line records the completion. */
  declare readonly isCompleted?: boolean;

  constructor(fields: FieldsOf<ShipmentProcessModeHistory> = {}) {
    Object.assign(this, fields);
  }
}
