import type { LatLng } from '../../domain/entities/lat-lng';

/**
 * One point on screen. The leg and process screens put the point's name into `address` and
 * leave `name` absent; the locations screen fills all three.
 */
export interface LocationView {
  readonly position?: LatLng;
  readonly name?: string;
  readonly address?: string;
}
