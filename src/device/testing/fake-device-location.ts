import type {
  CancelPositionStream,
  DeviceLocation,
  LocationPermission,
  PositionFix,
} from '../location/device-location';

/**
 * A location service a test drives: it sets the service switch and the permissions, answers
 * current-position requests from a queue, and emits fixes on the open streams.
 */
export class FakeDeviceLocation implements DeviceLocation {
  serviceEnabled = true;
  permission: LocationPermission = 'whileInUse';
  /** What a permission request answers; the current permission when not set. */
  permissionAfterRequest: LocationPermission | undefined;
  /** Answers of the next current-position requests; afterwards `defaultPosition` (or a failure). */
  readonly positions: (PositionFix | Error)[] = [];
  defaultPosition: PositionFix | undefined;
  readonly calls: string[] = [];
  private readonly streams = new Set<{
    onFix: (fix: PositionFix) => void;
    onError: (error: unknown) => void;
  }>();

  async isLocationServiceEnabled(): Promise<boolean> {
    this.calls.push('isLocationServiceEnabled');
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    if (this.permissionAfterRequest !== undefined) this.permission = this.permissionAfterRequest;
    return this.permission;
  }

  async getCurrentPosition(): Promise<PositionFix> {
    this.calls.push('getCurrentPosition');
    const next = this.positions.shift() ?? this.defaultPosition;
    if (next === undefined) throw new Error('no position');
    if (next instanceof Error) throw next;
    return next;
  }

  watchPosition(
    onFix: (fix: PositionFix) => void,
    onError: (error: unknown) => void,
  ): CancelPositionStream {
    this.calls.push('watchPosition');
    const stream = { onFix, onError };
    this.streams.add(stream);
    return () => {
      this.streams.delete(stream);
    };
  }

  /** Number of open position streams. */
  get listeners(): number {
    return this.streams.size;
  }

  /** Delivers one fix to every open stream. */
  emit(latitude: number, longitude: number, timestamp = Date.now()): void {
    for (const stream of [...this.streams]) stream.onFix({ latitude, longitude, timestamp });
  }

  /** Delivers one failure to every open stream. */
  fail(error: unknown): void {
    for (const stream of [...this.streams]) stream.onError(error);
  }
}

/** A fix at the given place. */
export function fixAt(latitude: number, longitude: number, timestamp = 0): PositionFix {
  return { latitude, longitude, timestamp };
}
