/** Zoom is relative to the page width fitting the screen (1). */
export const MIN_ZOOM = 0.5;
export const MAX_ZOOM = 5;
/** One press of a zoom button multiplies or divides by this. */
export const ZOOM_STEP = 1.25;
/** Space around and between pages, in CSS pixels. */
export const PAGE_GAP = 8;
/**
 * The most device pixels one page canvas may hold (about 4096 × 4096): beyond it the page is
 * drawn at a lower resolution and stretched, so deep zoom cannot exhaust a phone's memory.
 */
export const MAX_CANVAS_PIXELS = 4096 * 4096;

export function clampZoom(zoom: number): number {
  if (!Number.isFinite(zoom)) return 1;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

/** The zoom after one press of the plus (1) or minus (-1) button. */
export function steppedZoom(zoom: number, direction: 1 | -1): number {
  const next = direction > 0 ? zoom * ZOOM_STEP : zoom / ZOOM_STEP;
  // Land exactly on the fitting width when a step passes it.
  if ((zoom < 1 && next > 1) || (zoom > 1 && next < 1)) return 1;
  return clampZoom(Math.round(next * 1000) / 1000);
}

/** CSS pixels per PDF unit at `zoom` when a page `pageWidth` units wide fits `viewWidth`. */
export function fitScale(viewWidth: number, pageWidth: number, zoom: number): number {
  if (viewWidth <= 0 || pageWidth <= 0) return zoom;
  return (Math.max(1, viewWidth - 2 * PAGE_GAP) / pageWidth) * zoom;
}

/**
 * Device pixels per CSS pixel for a page canvas of `cssWidth` × `cssHeight`: the screen's
 * density, reduced so the canvas holds at most `MAX_CANVAS_PIXELS`.
 */
export function outputScale(cssWidth: number, cssHeight: number, devicePixelRatio: number): number {
  const density = devicePixelRatio > 0 ? devicePixelRatio : 1;
  const area = cssWidth * cssHeight;
  if (area <= 0) return density;
  return Math.min(density, Math.sqrt(MAX_CANVAS_PIXELS / area));
}

/**
 * The scroll offset that keeps the content point under `anchor` (a distance from the view's
 * edge) in place when the content grows by `ratio`.
 */
export function anchoredScroll(scroll: number, anchor: number, ratio: number): number {
  return Math.max(0, (scroll + anchor) * ratio - anchor);
}

/**
 * The 1-based number of the page at `probe` (a content offset) given the pages' top offsets in
 * order; the first page before the first top, the last page after the last.
 */
export function pageAt(tops: readonly number[], probe: number): number {
  let low = 0;
  let high = tops.length - 1;
  if (high < 0) return 0;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if ((tops[mid] ?? 0) <= probe) low = mid;
    else high = mid - 1;
  }
  return low + 1;
}

/**
 * The page the counter shows: the one at the middle of the view, or the last page once the
 * view is scrolled to the end, as a short last page may never reach the middle.
 */
export function shownPage(
  tops: readonly number[],
  scrollTop: number,
  viewHeight: number,
  contentHeight: number,
): number {
  const end = contentHeight - viewHeight;
  if (end > 1 && scrollTop >= end - 1) return tops.length;
  return pageAt(tops, scrollTop + viewHeight / 2);
}

/**
 * Device pixels per CSS pixel of a page drawn while the view moves: the screen's own density
 * costs several times the drawing time of one pixel per CSS pixel, which a fling cannot spare.
 */
export function movingOutputScale(
  cssWidth: number,
  cssHeight: number,
  devicePixelRatio: number,
): number {
  return Math.min(1, outputScale(cssWidth, cssHeight, devicePixelRatio));
}
