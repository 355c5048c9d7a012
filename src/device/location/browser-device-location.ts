import { LocationServiceDisabledException } from '../../domain/exceptions/location-service-disabled-exception';
import type {
  CancelPositionStream,
  DeviceLocation,
  LocationPermission,
  PositionFix,
} from './device-location';

/** What the browser offers for location: `navigator` in a page. */
export interface GeolocationHost {
  readonly geolocation?: Geolocation;
  readonly permissions?: Pick<Permissions, 'query'>;
}

// `GeolocationPositionError` codes (the constructor is not global in every environment).
const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

/** A one-off request gives up after this long instead of waiting for a fix forever. */
const CURRENT_POSITION_TIMEOUT_MS = 30_000;

function codeOf(error: unknown): number | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'number' ? code : undefined;
}

function toFix(position: GeolocationPosition): PositionFix {
  return {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    timestamp: position.timestamp,
  };
}

/**
 * A browser has no switch for the location service itself; a phone whose location is off
 * answers "position unavailable", so that failure reads as the service being off.
 */
function mapPositionError(error: unknown): unknown {
  return codeOf(error) === POSITION_UNAVAILABLE ? new LocationServiceDisabledException() : error;
}

/**
 * The location service of the browser: `navigator.geolocation`, with the permission read from
 * the Permissions API. A permission not yet asked for ("prompt") counts as denied but
 * requestable; "denied" is final, since the page cannot ask again.
 */
export class BrowserDeviceLocation implements DeviceLocation {
  constructor(
    private readonly host: () => GeolocationHost | undefined = () =>
      typeof navigator === 'undefined' ? undefined : navigator,
  ) {}

  private get geolocation(): Geolocation | undefined {
    return this.host()?.geolocation;
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.geolocation !== undefined;
  }

  async checkPermission(): Promise<LocationPermission> {
    switch (await this.queryPermission()) {
      case 'granted':
        return 'whileInUse';
      case 'denied':
        return 'deniedForever';
      default:
        // Not asked yet, or no Permissions API: asking is the way to find out.
        return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.getCurrentPosition();
      return 'whileInUse';
    } catch (error) {
      if (codeOf(error) !== PERMISSION_DENIED) {
        // Access was allowed; only the fix failed.
        return 'whileInUse';
      }
      // A refused prompt turns the state to "denied"; a dismissed one leaves it at "prompt".
      return (await this.queryPermission()) === 'denied' ? 'deniedForever' : 'denied';
    }
  }

  getCurrentPosition(): Promise<PositionFix> {
    const geolocation = this.geolocation;
    if (!geolocation) return Promise.reject(new LocationServiceDisabledException());
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        (position) => resolve(toFix(position)),
        (error) => reject(mapPositionError(error)),
        { enableHighAccuracy: true, maximumAge: 0, timeout: CURRENT_POSITION_TIMEOUT_MS },
      );
    });
  }

  watchPosition(
    onFix: (fix: PositionFix) => void,
    onError: (error: unknown) => void,
  ): CancelPositionStream {
    const geolocation = this.geolocation;
    if (!geolocation) {
      onError(new LocationServiceDisabledException());
      return () => {};
    }
    const id = geolocation.watchPosition(
      (position) => onFix(toFix(position)),
      (error) => onError(mapPositionError(error)),
      { enableHighAccuracy: true, maximumAge: 0 },
    );
    let cancelled = false;
    return () => {
      if (cancelled) return;
      cancelled = true;
      geolocation.clearWatch(id);
    };
  }

  private async queryPermission(): Promise<PermissionState | undefined> {
    const permissions = this.host()?.permissions;
    if (!permissions) return undefined;
    try {
      return (await permissions.query({ name: 'geolocation' })).state;
    } catch {
      return undefined;
    }
  }
}
