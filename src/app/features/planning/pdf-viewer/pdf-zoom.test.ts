import { describe, expect, it } from 'vitest';
import {
  anchoredScroll,
  clampZoom,
  fitScale,
  MAX_CANVAS_PIXELS,
  MAX_ZOOM,
  MIN_ZOOM,
  outputScale,
  pageAt,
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
    expect(steppedZoom(zoom, direction)).toBeCloseTo(expected, 3);
  });

  it.each([
    [0.1, MIN_ZOOM],
    [99, MAX_ZOOM],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
    [2, 2],
  ])('clamps %s to %s', (zoom, expected) => {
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
    const deep = outputScale(396 * 5, 560 * 5, 2.625);
    expect(deep).toBeLessThan(2.625);
    expect(396 * 5 * deep * (560 * 5 * deep)).toBeLessThanOrEqual(MAX_CANVAS_PIXELS + 1);
  });

  it('keeps the point under the fingers in place when zooming', () => {
    // 100 px scrolled, anchor 200 px into the view, doubled: the point at 300 moves to 600.
    expect(anchoredScroll(100, 200, 2)).toBe(400);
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
    expect(pageAt([0, 100, 200, 300], probe)).toBe(page);
  });

  it('finds no page in an empty document', () => {
    expect(pageAt([], 10)).toBe(0);
  });
});
