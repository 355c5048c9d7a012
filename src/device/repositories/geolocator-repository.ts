import { LatLng } from '../../domain/entities/lat-lng';
import { LocationServiceDisabledException } from '../../domain/exceptions/location-service-disabled-exception';
import type { DeviceRepository } from '../../domain/repositories/device-repository';
import { systemTimer, type Timer } from '../../platform/timer';
import { BrowserDeviceLocation } from '../location/browser-device-location';
import type { CancelPositionStream, DeviceLocation } from '../location/device-location';

export const LOCATION_PERMISSIONS_DENIED = 'Location permissions are denied';
export const LOCATION_PERMISSIONS_PERMANENTLY_DENIED =
  'Location permissions are permanently denied, we cannot request permissions.';

/** Without a fix for this long, the stream asks for the current position itself. */
export const NO_FIX_TIME_LIMIT_MS = 15_000;

export interface GeolocatorRepositoryOptions {
  location?: DeviceLocation;
  timer?: Timer;
}

/** One running position stream with its no-fix timer. */
interface PositionSubscription {
  cancel(): void;
}

/**
 * The phone's location: the service and permission checks, one current position, and the
 * continuous position stream the position reports listen to. One shared instance for the run.
 */
export class GeolocatorRepository implements DeviceRepository {
  private static shared: GeolocatorRepository | undefined;

  private readonly location: DeviceLocation;
  private readonly timer: Timer;
  private subscription: PositionSubscription | undefined;

  constructor(options: GeolocatorRepositoryOptions = {}) {
    this.location = options.location ?? new BrowserDeviceLocation();
    this.timer = options.timer ?? systemTimer;
  }

  static get instance(): GeolocatorRepository {
    GeolocatorRepository.shared ??= new GeolocatorRepository();
    return GeolocatorRepository.shared;
  }

  /** Replaces the shared instance, for tests; `undefined` builds a fresh one on next use. */
  static setInstance(repository: GeolocatorRepository | undefined): void {
    GeolocatorRepository.shared = repository;
  }

  /** Prepares location access (nothing to register in a browser) and runs the checks. */
  initialize(): Promise<void> {
    return this.checkPermission();
  }

  async checkPermission(): Promise<void> {
    if (!(await this.location.isLocationServiceEnabled())) {
      try {
        await this.location.getCurrentPosition();
      } catch {
        throw new LocationServiceDisabledException();
      }
    }
    let permission = await this.location.checkPermission();
    if (permission === 'denied') {
      permission = await this.location.requestPermission();
      if (permission === 'denied') throw LOCATION_PERMISSIONS_DENIED;
    }
    if (permission === 'deniedForever') throw LOCATION_PERMISSIONS_PERMANENTLY_DENIED;
  }

  async getPosition(): Promise<LatLng> {
    await this.checkPermission();
    const fix = await this.location.getCurrentPosition();
    return new LatLng(fix.latitude, fix.longitude);
  }

  /**
   * Starts the position stream: every fix goes to `callback`. After 15 s without a fix (counted
   * afresh after every fix and every expiry) the current position is asked for once and, when
   * it comes, handed to `callback` as well. Failures of the stream and of that request are
   * dropped. An earlier stream of this repository is ended first, so none is left running.
   */
  startListen(callback: (position: LatLng) => void): void {
    this.subscription?.cancel();
    let active = true;
    let handle: unknown;
    const arm = () => {
      if (handle !== undefined) this.timer.clearTimeout(handle);
      handle = this.timer.setTimeout(onNoFix, NO_FIX_TIME_LIMIT_MS);
    };
    const onNoFix = () => {
      handle = undefined;
      if (!active) return;
      arm();
      this.getPosition().then(
        (position) => {
          if (active) callback(position);
        },
        () => {},
      );
    };
    arm();
    const cancelStream: CancelPositionStream = this.location.watchPosition(
      (fix) => {
        if (!active) return;
        arm();
        callback(new LatLng(fix.latitude, fix.longitude));
      },
      () => {},
    );
    this.subscription = {
      cancel: () => {
        active = false;
        if (handle !== undefined) this.timer.clearTimeout(handle);
        handle = undefined;
        cancelStream();
      },
    };
  }

  /** Ends the position stream and its no-fix timer; harmless when none runs. */
  stopListen(): void {
    this.subscription?.cancel();
  }
}
