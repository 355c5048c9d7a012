/*
 * Checks the map arithmetic against worked results: the zoom for a rectangle, corner shifts,
 * position wrapping, identifiers, colours and line unwrapping. The functions under test keep no
 * state, so the cases share just a screen size and a rectangle builder and can run in any order.
 * Many inputs sit on a limit, such as a rectangle of no size, longitude 180 or a step over the
 * 180th meridian, where plain subtraction or division would give the wrong answer.
 */
import { describe, expect, it } from 'vitest';
import {
  boundZoomLevel,
  driverMarkerId,
  hueToHex,
  localIsoTime,
  polylineColour,
  polylineHue,
  routePolylineId,
  shiftBounds,
  toMapPosition,
  unwrapLongitudes,
  type MapBounds,
} from './map-geometry';

const phone = { width: 412, height: 915 };
/**
 * Arguments run south, west, north, east. A west value above the east one stands for a rectangle
 * across the 180th meridian.
 */
const rect = (s: number, w: number, n: number, e: number): MapBounds => ({
  southWest: { lat: s, lng: w },
  northEast: { lat: n, lng: e },
});

describe('boundZoomLevel', () => {
  // A side of no length gives a fraction of 0, and dividing by it yields Infinity, so that side
  // drops out of the minimum; with both at 0 the cap of 21 is left. In the zero width row the
  // height decides: log2(915 / 256 / 0.000279) is about 13.6, floored to 13.
  it.each([
    ['a single point', rect(-6.2, 106.8, -6.2, 106.8), phone, 21],
    ['the equator point', rect(0, 0, 0, 0), phone, 21],
    // Zero height leaves the longitude: floor(log2(412 / 256 / (0.1 / 360))) = 12.
    ['zero height', rect(-6.2, 106.8, -6.2, 106.9), phone, 12],
    // Zero width leaves the latitude bound.
    ['zero width', rect(-6.3, 106.8, -6.2, 106.8), phone, 13],
    // 2 degrees the short way across the 180th meridian, not 358 the long way.
    ['across the antimeridian', rect(-17, 179, -17, -179), phone, 8],
    ['the whole world', rect(-85, -180, 85, 179.999), phone, 0],
    ['a tiny box stops at 21', rect(-6.2000001, 106.8, -6.2, 106.8000001), phone, 21],
  ])('%s', (_name, bounds, screen, zoom) => {
    expect(boundZoomLevel(bounds, screen)).toBe(zoom);
  });

  it('takes the narrower side: a wider screen zooms in further on the same box', () => {
    const box = rect(-6.2, 106.8, -6.2, 106.9);
    // Four times the phone's width adds log2(4) = 2 levels to the 12 of the zero height row.
    expect(boundZoomLevel(box, { width: 1648, height: 915 })).toBe(14);
  });

  it('the antimeridian span equals the same span away from it', () => {
    expect(boundZoomLevel(rect(0, 179, 0, -179), phone)).toBe(
      boundZoomLevel(rect(0, 10, 0, 12), phone),
    );
  });
});

describe('shiftBounds', () => {
  it('moves both corners by the offset over 2 to the zoom', () => {
    const shifted = shiftBounds(rect(-6, 106, -6, 106), { lat: -180, lng: 0 }, 21);
    expect(shifted.southWest.lat).toBeCloseTo(-6 - 180 / 2097152, 12);
    expect(shifted.northEast.lat).toBeCloseTo(-6 - 0.0000858306884765625, 12);
    expect(shifted.southWest.lng).toBe(106);
  });
});

describe('toMapPosition', () => {
  // Longitude 190 wraps as (190 + 180) % 360 - 180 = -170. The range is half open, so 180 itself
  // becomes -180.
  it.each([
    [-6.2, 106.8, -6.2, 106.8],
    [91, 0, 90, 0],
    [-95, 0, -90, 0],
    [0, 180, 0, -180],
    [0, 190, 0, -170],
    [0, -180, 0, -180],
    [0, -190, 0, 170],
    [0, 540, 0, -180],
  ])('(%d, %d) becomes (%d, %d)', (lat, long, mapLat, mapLng) => {
    expect(toMapPosition({ lat, long })).toEqual({ lat: mapLat, lng: mapLng });
  });
});

describe('identifiers', () => {
  it('names a driver marker after its leg', () => {
    expect(driverMarkerId(42)).toBe('driver-42');
    expect(driverMarkerId(0)).toBe('driver-0');
  });

  it('names a line after its index and the local time, without a zone', () => {
    // Months count from 0, so 11 is December. The date is built from local fields and read back as
    // local fields, which makes the result the same in every time zone.
    const at = new Date(2026, 11, 21, 9, 5, 7, 45);
    expect(localIsoTime(at)).toBe('2026-12-21T09:05:07.045');
    expect(routePolylineId(0, at)).toBe('route-0-2026-12-21T09:05:07.045');
    expect(routePolylineId(2, at)).toBe('route-2-2026-12-21T09:05:07.045');
  });
});

describe('line colours', () => {
  // Index 1 takes the fraction 0.618 of the golden ratio: 0.618 * 256 = 158.2, floored to 158.
  it.each([
    [0, 0, '#ff0000'],
    [1, 158, '#00ffa2'],
    [2, 60, '#ffff00'],
    [3, 218, '#005eff'],
  ])('index %d has hue %d (%s)', (index, hue, hex) => {
    expect(polylineHue(index)).toBe(hue);
    expect(polylineColour(index)).toBe(hex);
  });

  it('keeps every hue below 256 degrees', () => {
    for (let i = 0; i < 500; i++) {
      expect(polylineHue(i)).toBeGreaterThanOrEqual(0);
      expect(polylineHue(i)).toBeLessThan(256);
    }
  });

  it.each([
    [120, '#00ff00'],
    [240, '#0000ff'],
    [300, '#ff00ff'],
  ])('hue %d is %s at full saturation and value', (hue, hex) => {
    expect(hueToHex(hue)).toBe(hex);
  });
});

describe('unwrapLongitudes', () => {
  // The walk runs from the last point backwards. In the third row -179.9 becomes 180.1 to sit near
  // 179.8, and the first point is then compared with 180.1, not with -179.9, so it stays.
  it.each([
    ['east across the 180th meridian', [179.7, -179.71], [-180.3, -179.71]],
    ['west across the 180th meridian', [-179.8, 179.9, 179.5], [180.2, 179.9, 179.5]],
    ['back and forth across it', [179.9, -179.9, 179.8], [179.9, 180.1, 179.8]],
    ['a line that stays on one side', [106.8, 106.9, 107.0], [106.8, 106.9, 107.0]],
  ])('%s', (_, lngs, expected) => {
    const line = unwrapLongitudes(lngs.map((lng) => ({ lat: 0, lng })));
    line.forEach((p, i) => expect(p.lng).toBeCloseTo(expected[i]!, 9));
    // No segment is longer than half a turn.
    for (let i = 1; i < line.length; i++)
      expect(Math.abs(line[i]!.lng - line[i - 1]!.lng)).toBeLessThanOrEqual(180);
  });

  it('keeps the last position, where the marker stands, as it is', () => {
    const positions = [
      { lat: -16.5, lng: 179.7 },
      { lat: -16.6, lng: -179.71 },
    ];
    // An identity check: a point that needs no turn comes back as the same object, not as an equal
    // copy.
    expect(unwrapLongitudes(positions)[1]).toBe(positions[1]);
    expect(unwrapLongitudes([])).toEqual([]);
  });
});
