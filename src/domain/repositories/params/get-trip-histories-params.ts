import type { DateTime } from '../../entities/date-time';

/** The recorded positions of one transport leg. */
export interface GetTripHistoriesParams {
  /** The transport leg. */
  id: number;
  /** The time up to which positions were already received; none before the first answer. */
  from?: DateTime;
}
