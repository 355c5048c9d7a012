import { DateTime } from './date-time';
import { LatLng } from './lat-lng';

/** A recorded point of a transport leg's track, with the time the server recorded it. */
export class GpsPosition extends LatLng {
  constructor(
    lat: number,
    long: number,
    readonly time: DateTime,
    /** False when the server sent no time and the point was stamped with the phone's clock. */
    readonly timeFromServer = true,
  ) {
    super(lat, long);
  }

  /** A point at latitude 0, longitude 0, stamped with the current local time. */
  static empty(): GpsPosition {
    return new GpsPosition(0, 0, DateTime.now(), false);
  }
}
