import type { DateTime } from '../../entities/date-time';
import type { LatLng } from '../../entities/lat-lng';

/** One position report of the signed-in phone, as the position task hands it on. */
export interface PositionReport {
  /** The phone number the report is made under. */
  readonly id: string;
  readonly position: LatLng;
  /** Kilometres per hour, whole. */
  readonly speed: number;
  /** When the position was reported (local time). */
  readonly time: DateTime;
}
