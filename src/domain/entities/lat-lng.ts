import { realToString } from './real-text';

const earthRadiusKm = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The application's own geographic position, in degrees. The map component has a position type
 * of its own; screens convert where they draw.
 */
export class LatLng {
  constructor(
    readonly lat: number,
    readonly long: number,
  ) {}

  /** Great-circle distance to `other` in kilometres (haversine, sphere of radius 6371 km). */
  getDistanceFrom(other: LatLng): number {
    const dLat = radians(this.lat - other.lat);
    const dLong = radians(this.long - other.long);
    const h =
      Math.sin(dLat / 2) ** 2 +
      Math.cos(radians(other.lat)) * Math.cos(radians(this.lat)) * Math.sin(dLong / 2) ** 2;
    return 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h)) * earthRadiusKm;
  }

  /** "lat: -6.2, long: 106.0": each number as a real, an integral value keeping ".0". */
  toString(): string {
    return `lat: ${realToString(this.lat)}, long: ${realToString(this.long)}`;
  }
}
