import type { MapPosition } from './map-geometry';

/** How long a marker takes to glide to a new position. */
export const GLIDE_MS = 1000;

/** Cubic ease-out: fast start, gentle arrival. */
export function easeOut(t: number): number {
  const u = 1 - Math.min(1, Math.max(0, t));
  return 1 - u * u * u;
}

/** The point `fraction` of the way from `from` to `to`, longitude the short way round. */
export function between(from: MapPosition, to: MapPosition, fraction: number): MapPosition {
  let dLng = to.lng - from.lng;
  if (dLng > 180) dLng -= 360;
  if (dLng < -180) dLng += 360;
  let lng = from.lng + dLng * fraction;
  if (lng >= 180) lng -= 360;
  if (lng < -180) lng += 360;
  return { lat: from.lat + (to.lat - from.lat) * fraction, lng };
}

/** The frame source: `requestAnimationFrame` in the browser, a fake one in tests. */
export interface FrameScheduler {
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
}

export const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * Moves one marker smoothly: each `glideTo` starts from where the marker is drawn at that
 * moment (also in the middle of an earlier glide), so a burst of updates never makes it jump.
 */
export class MarkerGlide {
  private frame: number | undefined;
  private current: MapPosition;
  /** Frames drawn so far, for the frame-rate measurement. */
  frames = 0;

  constructor(
    start: MapPosition,
    private readonly draw: (position: MapPosition) => void,
    private readonly frames$: FrameScheduler = browserFrames,
    private readonly durationMs = GLIDE_MS,
  ) {
    this.current = start;
  }

  /** Where the marker is drawn now. */
  get position(): MapPosition {
    return this.current;
  }

  get isGliding(): boolean {
    return this.frame !== undefined;
  }

  glideTo(target: MapPosition): void {
    this.stop();
    const from = this.current;
    let startTime: number | undefined;
    const step = (time: number): void => {
      startTime ??= time;
      const t = this.durationMs <= 0 ? 1 : (time - startTime) / this.durationMs;
      this.current = t >= 1 ? target : between(from, target, easeOut(t));
      this.frames++;
      this.draw(this.current);
      this.frame = t >= 1 ? undefined : this.frames$.request(step);
    };
    this.frame = this.frames$.request(step);
  }

  stop(): void {
    if (this.frame !== undefined) this.frames$.cancel(this.frame);
    this.frame = undefined;
  }
}
