/*
 * Checks great-circle distances, the text form of a position, and how a GpsPosition adds a
 * recorded time to a LatLng. The distance table measures every pair in both directions, so a
 * formula that depended on the order of its points would fail. Expected lengths are kilometres on
 * a sphere of radius 6371, where one degree of arc is 6371 * π / 180, about 111.195.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date-time';
import { GpsPosition } from './gps-position';
import { LatLng } from './lat-lng';

describe('LatLng.getDistanceFrom', () => {
  // Across the date line the longitudes differ by 359 degrees, but the squared sine of half of
  // that, 179.5 degrees, equals that of 0.5 degrees, so the distance is that of one degree.
  it.each<[string, [number, number], [number, number], number]>([
    ['a position to itself', [-6.2, 106.8], [-6.2, 106.8], 0],
    ['one degree of longitude on the equator', [0, 0], [0, 1], 111.19492664],
    ['one degree of latitude', [0, 0], [1, 0], 111.19492664],
    ['half way round the equator', [0, 0], [0, 180], Math.PI * 6371],
    ['pole to pole', [90, 0], [-90, 0], Math.PI * 6371],
    ['across the date line', [0, 179.5], [0, -179.5], 111.19492664],
    // Checked against the spherical law of cosines.
    ['Jakarta to Bandung', [-6.1754083, 106.824584], [-6.9175, 107.6191], 120.4679],
    ['London to New York', [51.5, 0], [40.7128, -74.006], 5578.8763],
  ])('%s', (_, [aLat, aLong], [bLat, bLong], km) => {
    const a = new LatLng(aLat, aLong);
    const b = new LatLng(bLat, bLong);
    expect(a.getDistanceFrom(b)).toBeCloseTo(km, 1);
    expect(b.getDistanceFrom(a)).toBeCloseTo(km, 1);
  });

  it('is exactly 0 for the same point and precise on the equator', () => {
    // Equal coordinates make both haversine terms exactly 0, so toBe can demand 0 without a
    // tolerance.
    expect(new LatLng(12.5, -7).getDistanceFrom(new LatLng(12.5, -7))).toBe(0);
    expect(new LatLng(0, 0).getDistanceFrom(new LatLng(0, 1))).toBeCloseTo(
      6371 * (Math.PI / 180),
      9,
    );
  });
});

describe('LatLng.toString', () => {
  it.each([
    [-6.2, 106.8, 'lat: -6.2, long: 106.8'],
    [1, 2, 'lat: 1.0, long: 2.0'],
    [0, -0, 'lat: 0.0, long: -0.0'],
    [-6, 106.824584, 'lat: -6.0, long: 106.824584'],
    [1e-7, 1e21, 'lat: 1e-7, long: 1e+21'],
  ])('(%d, %d) reads %j', (lat, long, text) => {
    expect(new LatLng(lat, long).toString()).toBe(text);
    // Interpolation calls toString implicitly.
    expect(`${new LatLng(lat, long)}`).toBe(text);
  });
});

describe('GpsPosition', () => {
  it('empty() lies at 0, 0 and carries the local time of its creation', () => {
    // Clock readings on both sides of the call bound the creation time without faking the clock.
    const before = Date.now();
    const p = GpsPosition.empty();
    const after = Date.now();
    expect([p.lat, p.long]).toEqual([0, 0]);
    expect(p.time.isUtc).toBe(false);
    expect(p.time.epochMs).toBeGreaterThanOrEqual(before);
    expect(p.time.epochMs).toBeLessThanOrEqual(after);
  });

  it('is a LatLng with its recorded time', () => {
    const time = DateTime.utc(2024, 3, 5, 1, 2);
    const p = new GpsPosition(-6.2, 106.8, time);
    expect(p).toBeInstanceOf(LatLng);
    expect(p.time).toBe(time);
    expect(p.getDistanceFrom(new LatLng(-6.2, 106.8))).toBe(0);
  });
});
