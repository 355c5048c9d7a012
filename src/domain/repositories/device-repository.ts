import type { LatLng } from '../entities/lat-lng';

/**
 * The phone's location service. The checks fail with `LocationServiceDisabledException` when the
 * service is off, and with a text when permission is refused.
 */
export interface DeviceRepository {
  initialize(): Promise<void>;
  /** Completes when the location service is on and permission is granted. */
  checkPermission(): Promise<void>;
  getPosition(): Promise<LatLng>;
  /** Every new position goes to the callback; the last subscription replaces an earlier one. */
  startListen(callback: (position: LatLng) => void): void;
  stopListen(): void;
}
