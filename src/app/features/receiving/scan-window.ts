/** A rectangle in CSS pixels. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The largest side the scan window takes, and what it leaves free of the shorter screen side. */
const MAX_SIDE = 500;
const MARGIN = 100;

/**
 * The square where codes are read, in the scanner area's coordinates, for a screen of
 * `screenWidth` by `screenHeight`: side min(W, H) − 100 (at most 500), centred at W / 2 and
 * H / 2 + 1 from the area's top-left corner.
 */
export function scanWindowOf(screenWidth: number, screenHeight: number): Rect {
  const side = Math.max(0, Math.min(Math.min(screenWidth, screenHeight) - MARGIN, MAX_SIDE));
  return {
    left: screenWidth / 2 - side / 2,
    top: screenHeight / 2 + 1 - side / 2,
    width: side,
    height: side,
  };
}

/**
 * The part of a video frame of `videoWidth` by `videoHeight` that shows under `rect`, when the
 * frame covers a box of `boxWidth` by `boxHeight` (scaled to fill it, centred, the overflow
 * cropped: CSS `object-fit: cover`). Clipped to the frame; undefined when nothing of it shows.
 */
export function coverSourceRect(
  videoWidth: number,
  videoHeight: number,
  boxWidth: number,
  boxHeight: number,
  rect: Rect,
): Rect | undefined {
  if (videoWidth <= 0 || videoHeight <= 0 || boxWidth <= 0 || boxHeight <= 0) return undefined;
  const scale = Math.max(boxWidth / videoWidth, boxHeight / videoHeight);
  const offsetX = (videoWidth * scale - boxWidth) / 2;
  const offsetY = (videoHeight * scale - boxHeight) / 2;
  const left = Math.max(0, (rect.left + offsetX) / scale);
  const top = Math.max(0, (rect.top + offsetY) / scale);
  const right = Math.min(videoWidth, (rect.left + rect.width + offsetX) / scale);
  const bottom = Math.min(videoHeight, (rect.top + rect.height + offsetY) / scale);
  if (right - left < 1 || bottom - top < 1) return undefined;
  return { left, top, width: right - left, height: bottom - top };
}
