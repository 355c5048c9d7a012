/** The location permission as the phone reports it. */
export type LocationPermission =
  /** Not granted; asking the user may still grant it. */
  | 'denied'
  /** Refused for good: asking again shows nothing. */
  | 'deniedForever'
  | 'whileInUse'
  | 'always'
  /** The phone cannot tell. */
  | 'unableToDetermine';

/** One position fix of the location service. */
export interface PositionFix {
  readonly latitude: number;
  readonly longitude: number;
  /** Milliseconds since the epoch at which the fix was taken. */
  readonly timestamp: number;
}

/** Ends a position stream; calling it again does nothing. */
export type CancelPositionStream = () => void;

/**
 * The phone's location service, as the location repository needs it. The browser's version is
 * `BrowserDeviceLocation`; tests hand in a fake.
 */
export interface DeviceLocation {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user once and answers the permission that results. */
  requestPermission(): Promise<LocationPermission>;
  /** One current position, with high accuracy; fails when none can be had. */
  getCurrentPosition(): Promise<PositionFix>;
  /**
   * Starts the continuous stream: every fix (high accuracy, no distance or time filter) goes
   * to `onFix`, every failure of the stream to `onError`; the stream goes on after a failure.
   */
  watchPosition(
    onFix: (fix: PositionFix) => void,
    onError: (error: unknown) => void,
  ): CancelPositionStream;
}
