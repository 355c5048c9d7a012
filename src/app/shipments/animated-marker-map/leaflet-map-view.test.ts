// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as L from 'leaflet';
import { createLeafletMapView, NATIVE_TILE_ZOOM, USER_CAMERA_HOLD_MS } from './leaflet-map-view';

// jsdom lays nothing out, so the map is 0 by 0 pixels: every position lies outside its view.
function setUp() {
  // Time moves only through `advance`, so the hold can be checked to the millisecond.
  let clock = 1_000_000;
  const container = document.createElement('div');
  document.body.append(container);
  const view = createLeafletMapView(container, {
    center: { lat: -6.1754083, lng: 106.824584 },
    zoom: 15,
    tileAddress: undefined,
    now: () => clock,
  });
  const pan = vi.spyOn(view.map, 'panTo');
  return {
    container,
    view,
    pan,
    advance: (ms: number) => (clock += ms),
  };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('the Leaflet map view', () => {
  it('draws a track across the 180th meridian the short way', () => {
    const { view } = setUp();
    view.addPolyline('route-0', {
      colour: '#ff0000',
      positions: [
        { lat: -16.5, lng: 179.7 },
        { lat: -16.6, lng: -179.71 },
      ],
    });
    const lines: L.Polyline[] = [];
    view.map.eachLayer((layer) => {
      if (layer instanceof L.Polyline) lines.push(layer);
    });
    const lngs = (lines[0]!.getLatLngs() as L.LatLng[]).map((p) => p.lng);
    // 179.7 less a full turn of 360 is -180.3, which lies 0.59 degrees from -179.71; left as
    // given, the line would span 359.41 degrees the other way round the world.
    expect(lngs[0]).toBeCloseTo(-180.3, 9);
    expect(lngs[1]).toBeCloseTo(-179.71, 9);
    view.dispose();
  });

  it('pans to a truck leaving the view unless the user moved the map in the last 10 s', () => {
    const { container, view, pan, advance } = setUp();
    view.keepInView({ lat: -6.2, lng: 106.9 });
    expect(pan).toHaveBeenCalledTimes(1);
    expect(pan.mock.calls[0]![0]).toEqual([-6.2, 106.9]);

    container.dispatchEvent(new Event('pointerdown'));
    // One millisecond short of the hold, so the count of pans stays at 1.
    advance(USER_CAMERA_HOLD_MS - 1);
    view.keepInView({ lat: -6.3, lng: 107 });
    expect(pan).toHaveBeenCalledTimes(1);

    // Now exactly USER_CAMERA_HOLD_MS has passed since the press: the hold has ended at that
    // instant, and the same position pans.
    advance(1);
    view.keepInView({ lat: -6.3, lng: 107 });
    expect(pan).toHaveBeenCalledTimes(2);

    // A turn with the wheel (shift and wheel) counts as moving the map as well.
    container.dispatchEvent(new Event('wheel'));
    // The clock has not moved since the wheel event, so the new hold is in force and the count
    // stays at 2.
    view.keepInView({ lat: -6.4, lng: 107.1 });
    expect(pan).toHaveBeenCalledTimes(2);
    view.dispose();
  });

  it("fits a single point at the tiles' deepest zoom, not past it", () => {
    const { view } = setUp();
    const fit = vi.spyOn(view.map, 'fitBounds');
    const point = { lat: -6.2, lng: 106.8 };
    // Both corners are the same point, an area of no size that fits at any zoom, so the cap alone
    // decides how deep the map goes.
    view.fitBounds({ southWest: point, northEast: point }, 50);
    expect(fit.mock.calls[0]![1]).toMatchObject({ maxZoom: NATIVE_TILE_ZOOM });
    view.dispose();
  });
});
