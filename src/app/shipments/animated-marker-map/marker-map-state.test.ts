/*
 * Checks how the map state turns position updates, route lists and camera requests into calls on a
 * map view, with a recording view in place of Leaflet. Each test builds its own state, view and
 * clock, so nothing carries over. The image and the view may arrive late or not at all, so the
 * order of attaching, updating and flushing is part of what is tested. Expected coordinates are in
 * the view's form, with lng, while the inputs use the application's LatLng.
 */
import { describe, expect, it, vi } from 'vitest';
import { LatLng } from '../../../domain/entities/lat-lng';
import type { MapBounds } from './map-geometry';
import { MarkerMapState, type MapView, type MarkerIcon } from './marker-map-state';

const icon: MarkerIcon = { url: '/assets/images/truck-container.png', width: 40, height: 72 };
const target = new LatLng(-6.1754083, 106.824584);
/**
 * Degrees at zoom 0: the shift is divided by 2 to the power of the zoom, so at zoom 21 these 180
 * degrees shrink to about 0.0000858.
 */
const offset = new LatLng(-180, 0);

class FakeView implements MapView {
  readonly calls: unknown[][] = [];
  /**
   * When set, fitBounds throws this value before it records anything, so a failed fit leaves no
   * entry in the calls.
   */
  failFit: unknown;
  showMarker(...args: unknown[]): void {
    this.calls.push(['marker', ...args]);
  }
  addPolyline(...args: unknown[]): void {
    this.calls.push(['line', ...args]);
  }
  fitBounds(bounds: MapBounds, padding: number): void {
    if (this.failFit !== undefined) throw this.failFit;
    this.calls.push(['fit', bounds, padding]);
  }
  /**
   * Kept apart from the calls, so that requests to follow a position don't disturb the exact
   * comparisons of what was drawn and fitted.
   */
  readonly followed: unknown[] = [];
  keepInView(position: unknown): void {
    this.followed.push(position);
  }
  dispose = vi.fn();
}

function setUp(options: { loadIcon?: () => Promise<MarkerIcon> } = {}) {
  const debugLog = vi.fn();
  // The clock stands still until a test ticks it, which makes the line identifiers predictable, as
  // they contain the time down to the millisecond.
  let clock = new Date(2026, 11, 21, 9, 0, 0, 0);
  const state = new MarkerMapState({
    initialTarget: target,
    loadIcon: options.loadIcon ?? (() => Promise.resolve(icon)),
    screen: () => ({ width: 412, height: 915 }),
    now: () => clock,
    debugLog,
  });
  const view = new FakeView();
  return {
    state,
    view,
    debugLog,
    // Puts a new Date in place of the old one rather than changing it, so a Date handed out
    // earlier keeps its time.
    tick: (ms: number) => (clock = new Date(clock.getTime() + ms)),
  };
}

/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn.
 * Tests use it to let work settle when there is no promise to await, or when that promise may
 * still be blocked.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MarkerMapState markers', () => {
  it('adds the leg marker, moves it, and ignores the same position', async () => {
    const { state, view } = setUp();
    state.attach(view);
    await state.newLocationUpdate(42, new LatLng(-6.2, 106.8));
    await state.newLocationUpdate(42, new LatLng(-6.21, 106.81));
    // The repeated position must cause no third call on the view.
    await state.newLocationUpdate(42, new LatLng(-6.21, 106.81));
    expect([...state.markers.keys()]).toEqual(['driver-42']);
    expect(state.markers.get('driver-42')).toEqual({ lat: -6.21, lng: 106.81 });
    expect(view.calls).toEqual([
      ['marker', 'driver-42', { lat: -6.2, lng: 106.8 }, icon],
      ['marker', 'driver-42', { lat: -6.21, lng: 106.81 }, icon],
    ]);
  });

  it('waits for the image and for the map view before drawing, loading the image once', async () => {
    let resolveIcon!: (value: MarkerIcon) => void;
    // The resolver is captured when the image is requested, so the request has to be made before
    // the test resolves it. A second request would overwrite the resolver and leave the first
    // promise pending.
    const loadIcon = vi.fn(() => new Promise<MarkerIcon>((resolve) => (resolveIcon = resolve)));
    const { state, view } = setUp({ loadIcon });
    const first = state.newLocationUpdate(7, new LatLng(1, 2));
    const second = state.newLocationUpdate(8, new LatLng(3, 4));
    await flush();
    expect(state.markers.size).toBe(0);
    resolveIcon(icon);
    await flush();
    // Once the image is there the markers are recorded even without a view; the drawing waits for
    // attach and then happens in the order of the updates.
    expect([...state.markers.keys()]).toEqual(['driver-7', 'driver-8']);
    expect(view.calls).toEqual([]);
    state.attach(view);
    await Promise.all([first, second]);
    expect(view.calls.map((c) => c[1])).toEqual(['driver-7', 'driver-8']);
    expect(loadIcon).toHaveBeenCalledTimes(1);
  });

  it('draws nothing and keeps no marker when the image never loads', async () => {
    const { state, view } = setUp({ loadIcon: () => new Promise<MarkerIcon>(() => {}) });
    state.attach(view);
    // Not awaited, because the image promise never settles and the test could hang on it.
    void state.newLocationUpdate(1, new LatLng(1, 1));
    await flush();
    expect(state.markers.size).toBe(0);
    expect(view.calls).toEqual([]);
  });
});

describe('MarkerMapState lines', () => {
  it('adds one red line per list and only ever adds', async () => {
    const { state, view, tick } = setUp();
    state.attach(view);
    state.addRoutesPolylines([[new LatLng(-6.2, 106.8), new LatLng(-6.21, 106.81)]]);
    // The index starts at 0 again in each call, so only the time tells the two lines apart.
    // Without this millisecond both would be called route-0-2026-12-21T09:00:00.000.
    tick(1);
    state.addRoutesPolylines([[new LatLng(-6.21, 106.81)]]);
    await flush();
    expect([...state.polylines.keys()]).toEqual([
      'route-0-2026-12-21T09:00:00.000',
      'route-0-2026-12-21T09:00:00.001',
    ]);
    expect(view.calls).toEqual([
      [
        'line',
        'route-0-2026-12-21T09:00:00.000',
        {
          positions: [
            { lat: -6.2, lng: 106.8 },
            { lat: -6.21, lng: 106.81 },
          ],
          colour: '#ff0000',
        },
      ],
      [
        'line',
        'route-0-2026-12-21T09:00:00.001',
        { positions: [{ lat: -6.21, lng: 106.81 }], colour: '#ff0000' },
      ],
    ]);
  });

  it('colours the lists of one call by their index', () => {
    // No view is attached and nothing is awaited: the lines are expected in the state as soon as
    // the call returns.
    const { state } = setUp();
    state.addRoutesPolylines([[target], [target], [target]]);
    expect([...state.polylines.values()].map((l) => l.colour)).toEqual([
      '#ff0000',
      '#00ffa2',
      '#ffff00',
    ]);
  });
});

describe('MarkerMapState camera', () => {
  it('fits one marker at zoom 21, shifted south by 180 / 2^21 degrees, with a margin of 50', async () => {
    const { state, view } = setUp();
    state.attach(view);
    await state.newLocationUpdate(42, new LatLng(-6.2, 106.8));
    await state.reorientMapToAccomodateAllMarkers(offset);
    const [, bounds, padding] = view.calls.at(-1) as [string, MapBounds, number];
    expect(padding).toBe(50);
    expect(bounds.southWest.lat).toBeCloseTo(-6.2 - 180 / 2 ** 21, 12);
    // One marker gives a rectangle without size, so both corners stay equal after the same shift.
    expect(bounds.northEast).toEqual(bounds.southWest);
    expect(bounds.southWest.lng).toBe(106.8);
  });

  it('goes to the initial target, shifted the same way, when there is no marker', async () => {
    const { state, view } = setUp();
    state.attach(view);
    await state.reorientMapToAccomodateAllMarkers(offset);
    expect(view.calls).toEqual([
      [
        'fit',
        {
          southWest: { lat: -6.1754083 - 180 / 2 ** 21, lng: 106.824584 },
          northEast: { lat: -6.1754083 - 180 / 2 ** 21, lng: 106.824584 },
        },
        50,
      ],
    ]);
  });

  it('fits several markers around their extremes with the zoom computed for them', async () => {
    const { state, view } = setUp();
    state.attach(view);
    await state.newLocationUpdate(1, new LatLng(-6.3, 106.7));
    await state.newLocationUpdate(2, new LatLng(-6.1, 106.9));
    // A zero offset leaves the corners unshifted, so the marker extremes can be compared exactly.
    await state.reorientMapToAccomodateAllMarkers(new LatLng(0, 0));
    expect(view.calls.at(-1)).toEqual([
      'fit',
      { southWest: { lat: -6.3, lng: 106.7 }, northEast: { lat: -6.1, lng: 106.9 } },
      50,
    ]);
    // The width decides: log2(412 / 256 / (0.2 / 360)) is about 11.5, floored to 11, while the
    // height would allow 12.
    expect(
      state.zoomFor({ southWest: { lat: -6.3, lng: 106.7 }, northEast: { lat: -6.1, lng: 106.9 } }),
    ).toBe(11);
  });

  it('writes a failed camera move to the debug log only', async () => {
    const { state, view, debugLog } = setUp();
    view.failFit = new Error('map gone');
    state.attach(view);
    // The promise has to resolve although the view threw, so a caller that doesn't handle a
    // rejection is not disturbed.
    await expect(state.moveCameraTo(target, offset)).resolves.toBeUndefined();
    expect(debugLog).toHaveBeenCalledExactlyOnceWith('error: Error: map gone');
  });
});

describe('MarkerMapState disposal', () => {
  it('disposes the view once and draws nothing afterwards', async () => {
    const { state, view } = setUp();
    state.attach(view);
    state.dispose();
    // The second call must not reach the view again; the count at the end of the test checks this.
    state.dispose();
    await state.newLocationUpdate(1, target);
    state.addRoutesPolylines([[target]]);
    await state.reorientMapToAccomodateAllMarkers(offset);
    // Adding lines returns no promise to wait for here, so the flush gives a late drawing the
    // chance to show up before the calls are compared.
    await flush();
    expect(view.calls).toEqual([]);
    expect(view.dispose).toHaveBeenCalledTimes(1);
  });

  it('disposes a view that arrives after the map was disposed', () => {
    const { state, view } = setUp();
    state.dispose();
    // The view can finish loading after the map was closed. The earlier dispose had no view to
    // release, so attach has to do it.
    state.attach(view);
    expect(view.dispose).toHaveBeenCalledTimes(1);
  });
});

describe('following the truck after the camera fit', () => {
  it('asks the view to keep each later position in view, and none before the fit', async () => {
    const { state, view } = setUp();
    state.attach(view);
    await state.newLocationUpdate(42, new LatLng(-6.2, 106.8));
    // Before the first fit the camera has not been placed yet, so an update only draws the marker.
    expect(view.followed).toEqual([]);
    await state.reorientMapToAccomodateAllMarkers(offset);
    await state.newLocationUpdate(42, new LatLng(-6.3, 106.9));
    // An unchanged position moves nothing, so the camera is not asked either.
    await state.newLocationUpdate(42, new LatLng(-6.3, 106.9));
    expect(view.followed).toEqual([{ lat: -6.3, lng: 106.9 }]);
  });

  it('follows after the camera went to the start target of a map without markers', async () => {
    const { state, view } = setUp();
    state.attach(view);
    await state.reorientMapToAccomodateAllMarkers(offset);
    // The first marker arrives after the camera move here, and it is followed although it is new
    // and not a moved one.
    await state.newLocationUpdate(7, new LatLng(-6.25, 106.85));
    expect(view.followed).toEqual([{ lat: -6.25, lng: 106.85 }]);
  });
});
