/*
 * Checks the zoom, scroll and density arithmetic on plain numbers, with no view or canvas. The
 * cases cluster at the edges: zoom limits, page tops, the end of the scroll range and the canvas
 * pixel cap.
 */
import { describe, expect, it } from 'vitest';
import {
  anchoredScroll,
  clampZoom,
  fitScale,
  MAX_CANVAS_PIXELS,
  MAX_ZOOM,
  MIN_ZOOM,
  outputScale,
  movingOutputScale,
  pageAt,
  shownPage,
  steppedZoom,
} from './pdf-zoom';

describe('zoom steps', () => {
  it.each([
    [1, 1, 1.25],
    [1, -1, 0.8],
    [0.8, 1, 1],
    [1.25, -1, 1],
    [0.9, 1, 1],
    [MAX_ZOOM, 1, MAX_ZOOM],
    [MIN_ZOOM, -1, MIN_ZOOM],
    [4.5, 1, MAX_ZOOM],
  ] as const)('from %s by %s gives %s', (zoom, direction, expected) => {
    // From 0.9 a step reaches 1.125 and passes 1, so it lands on 1; from 4.5 it reaches 5.625 and
    // is clamped to 5.
    expect(steppedZoom(zoom, direction)).toBeCloseTo(expected, 3);
  });

  it.each([
    [0.1, MIN_ZOOM],
    [99, MAX_ZOOM],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
    [2, 2],
  ])('clamps %s to %s', (zoom, expected) => {
    // Infinity gives 1, not the upper limit, because the finite check comes before the clamping.
    expect(clampZoom(zoom)).toBe(expected);
  });
});

describe('page geometry', () => {
  it('fits an A4 page (595 units) into a 412 wide view less the gaps', () => {
    expect(fitScale(412, 595, 1)).toBeCloseTo(396 / 595, 6);
    expect(fitScale(412, 595, 2)).toBeCloseTo((2 * 396) / 595, 6);
  });

  it('falls back to the zoom itself before the view is measured', () => {
    expect(fitScale(0, 595, 1.5)).toBe(1.5);
  });

  it('draws at the screen density until the canvas would grow too large', () => {
    expect(outputScale(396, 560, 2.625)).toBe(2.625);
    // 1980 × 2800 is 5,544,000 CSS pixels, so the cap allows a density of about 1.74.
    const deep = outputScale(396 * 5, 560 * 5, 2.625);
    expect(deep).toBeLessThan(2.625);
    expect(396 * 5 * deep * (560 * 5 * deep)).toBeLessThanOrEqual(MAX_CANVAS_PIXELS + 1);
  });

  it('keeps the point under the fingers in place when zooming', () => {
    // 100 px scrolled, anchor 200 px into the view, doubled: the point at 300 moves to 600.
    expect(anchoredScroll(100, 200, 2)).toBe(400);
    // (0 + 50) × 0.5 − 50 is −25, and a scroll offset stops at 0.
    expect(anchoredScroll(0, 50, 0.5)).toBe(0);
  });

  it.each([
    [-5, 1],
    [0, 1],
    [99, 1],
    [100, 2],
    [250, 3],
    [10_000, 4],
  ])('finds the page at offset %s: %s', (probe, page) => {
    // A top belongs to its own page: 99 is still page 1, 100 already page 2.
    expect(pageAt([0, 100, 200, 300], probe)).toBe(page);
  });

  it('finds no page in an empty document', () => {
    expect(pageAt([], 10)).toBe(0);
  });

  // Three pages 100, 100 and 30 high in a view 100 high: the content ends at 238.
  it.each([
    [0, 1],
    [60, 2],
    [136, 2],
    [138, 3],
    [200, 3],
  ])('scrolled to %s shows page %s, the last one at the end however short', (scroll, page) => {
    // The scroll range ends at 238 − 100 = 138. At 136 the middle, 186, lies in page 2; from 137
    // on the last page is shown.
    expect(shownPage([4, 108, 212], scroll, 100, 238)).toBe(page);
  });

  it('shows the page at the middle when the document does not scroll', () => {
    expect(shownPage([4, 108], 0, 500, 300)).toBe(2);
    expect(shownPage([4, 300], 0, 500, 500)).toBe(1);
  });
});

describe('drawing density', () => {
  it('draws a page one pixel per CSS pixel while the view moves, never above the still density', () => {
    expect(movingOutputScale(396, 560, 2.625)).toBe(1);
    expect(movingOutputScale(396, 560, 0.75)).toBe(0.75);
    // At this size the cap alone gives about 0.43, already below 1, so moving and still densities
    // agree.
    expect(movingOutputScale(396 * 20, 560 * 20, 2.625)).toBe(
      outputScale(396 * 20, 560 * 20, 2.625),
    );
  });
});
