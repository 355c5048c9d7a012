import type { LatLng } from '../../entities/lat-lng';

/** Navigation to one place. */
export interface ShowDirectionParams {
  destination: LatLng;
}
