// The Leaflet side of the map, loaded on its own so Leaflet stays out of the first load.
import 'leaflet/dist/leaflet.css';
import * as L from 'leaflet';
import './leaflet-global';
import 'leaflet-rotate';
import {
  FIT_PADDING,
  MAX_FIT_ZOOM,
  unwrapLongitudes,
  type MapBounds,
  type MapPosition,
} from './map-geometry';
import type { MapPolyline, MapView, MarkerIcon } from './marker-map-state';
import { FetchedTileLayer } from './fetched-tile-layer';
import { MarkerGlide } from './marker-glide';

/** The deepest zoom the tile server draws; deeper zooms enlarge its tiles. */
export const NATIVE_TILE_ZOOM = 19;

/** How long a gesture of the user keeps the camera from following the truck. */
export const USER_CAMERA_HOLD_MS = 10_000;

export interface LeafletMapViewOptions {
  center: MapPosition;
  zoom: number;
  /** Tile address template with {z}, {x} and {y}. */
  tileAddress: string | undefined;
  /** Milliseconds of a monotonic clock; the page's own by default. */
  now?: () => number;
  /** Fetches a tile's picture (tests); the browser's fetch by default. */
  fetchTile?: (address: string, signal: AbortSignal) => Promise<Blob>;
}

/** The options of the rotation add-on (leaflet-rotate). */
interface RotateOptions {
  rotate: boolean;
  bearing: number;
  touchRotate: boolean;
  shiftKeyRotate: boolean;
  rotateControl: { closeOnZeroBearing: boolean; position: L.ControlPosition };
}

interface DrawnMarker {
  marker: L.Marker;
  glide: MarkerGlide;
}

/**
 * A Leaflet map on `container`. The container's data attributes tell the camera and the
 * markers (`data-zoom`, `data-center`, `data-markers`) so tests and measurements can read them.
 */
export function createLeafletMapView(
  container: HTMLElement,
  options: LeafletMapViewOptions,
): MapView & { readonly map: L.Map; glideFrames(): number } {
  const mapOptions: L.MapOptions & RotateOptions = {
    center: [options.center.lat, options.center.lng],
    zoom: options.zoom,
    maxZoom: MAX_FIT_ZOOM,
    zoomControl: true,
    attributionControl: false,
    // Drawn through SVG so each line is an element of its own.
    preferCanvas: false,
    // Two-finger rotation and a compass that turns the map back north; it starts north up.
    rotate: true,
    bearing: 0,
    touchRotate: true,
    shiftKeyRotate: true,
    rotateControl: { closeOnZeroBearing: false, position: 'topright' },
  };
  const map = L.map(container, mapOptions);
  if (options.tileAddress !== undefined) {
    new FetchedTileLayer(options.tileAddress, {
      maxNativeZoom: NATIVE_TILE_ZOOM,
      maxZoom: MAX_FIT_ZOOM,
      fetchTile: options.fetchTile,
    }).addTo(map);
  }
  const markers = new Map<string, DrawnMarker>();
  let finishedFrames = 0;
  const now = options.now ?? (() => performance.now());
  // Any touch, drag, wheel or key on the map (the compass included) is the user moving it.
  let userMovedAt = Number.NEGATIVE_INFINITY;
  const userMoved = (): void => {
    userMovedAt = now();
  };
  const gestures = ['pointerdown', 'touchstart', 'wheel', 'keydown'] as const;
  for (const type of gestures) container.addEventListener(type, userMoved, { passive: true });

  const describe = (): void => {
    const center = map.getCenter();
    container.dataset['zoom'] = String(map.getZoom());
    container.dataset['center'] = `${center.lat.toFixed(7)},${center.lng.toFixed(7)}`;
    container.dataset['markers'] = [...markers.keys()].join(' ');
    const bearing = (map as { getBearing?: () => number }).getBearing?.() ?? 0;
    container.dataset['bearing'] = String(Math.round(bearing * 10) / 10);
  };
  map.on('zoomend moveend rotate', describe);
  describe();

  return {
    map,
    glideFrames: () =>
      finishedFrames + [...markers.values()].reduce((sum, m) => sum + m.glide.frames, 0),

    showMarker(id: string, position: MapPosition, icon: MarkerIcon): void {
      const drawn = markers.get(id);
      if (drawn !== undefined) {
        drawn.glide.glideTo(position);
        return;
      }
      const marker = L.marker([position.lat, position.lng], {
        icon: L.icon({
          iconUrl: icon.url,
          iconSize: [icon.width, icon.height],
          iconAnchor: [icon.width / 2, icon.height / 2],
          className: `map-marker marker-${id}`,
        }),
        opacity: 1,
        draggable: false,
        interactive: false,
        keyboard: false,
        zIndexOffset: 0,
        alt: id,
      }).addTo(map);
      const glide = new MarkerGlide(position, (p) => {
        marker.setLatLng([p.lat, p.lng]);
        marker.getElement()?.setAttribute('data-position', `${p.lat},${p.lng}`);
      });
      marker.getElement()?.setAttribute('data-position', `${position.lat},${position.lng}`);
      markers.set(id, { marker, glide });
      describe();
    },

    addPolyline(id: string, line: MapPolyline): void {
      L.polyline(
        unwrapLongitudes(line.positions).map((p) => [p.lat, p.lng] as [number, number]),
        {
          color: line.colour,
          weight: 3,
          opacity: 1,
          lineCap: 'round',
          lineJoin: 'miter',
          interactive: false,
          className: `route-line ${id}`,
        },
      ).addTo(map);
    },

    fitBounds(bounds: MapBounds, padding: number): void {
      map.fitBounds(
        L.latLngBounds(
          [bounds.southWest.lat, bounds.southWest.lng],
          [bounds.northEast.lat, bounds.northEast.lng],
        ),
        // Past the tiles' own depth the map would show enlarged tiles and little around the truck.
        { padding: [padding, padding], maxZoom: NATIVE_TILE_ZOOM, animate: true },
      );
    },

    keepInView(position: MapPosition): void {
      if (now() - userMovedAt < USER_CAMERA_HOLD_MS) return;
      const size = map.getSize();
      // Container points follow the map's turn, so this holds for a rotated map as well.
      const point = map.latLngToContainerPoint([position.lat, position.lng]);
      const inside =
        point.x >= FIT_PADDING &&
        point.y >= FIT_PADDING &&
        point.x <= size.x - FIT_PADDING &&
        point.y <= size.y - FIT_PADDING;
      if (!inside) map.panTo([position.lat, position.lng], { animate: true });
    },

    dispose(): void {
      for (const { glide } of markers.values()) {
        finishedFrames += glide.frames;
        glide.stop();
      }
      markers.clear();
      for (const type of gestures) container.removeEventListener(type, userMoved);
      endCameraMoves(map);
      map.remove();
    },
  };
}

/** The parts of Leaflet's map that run on after a camera move was asked for. */
interface MovingMap {
  _animatingZoom?: boolean;
  _onZoomTransitionEnd?: () => void;
  _sizeTimer?: ReturnType<typeof setTimeout>;
}

/**
 * Ends a zoom animation and a pending "moveend" at once. Leaflet finishes both on timers of its
 * own, and once the map is removed those timers read panes that are gone and throw.
 */
function endCameraMoves(map: L.Map): void {
  const moving = map as L.Map & MovingMap;
  map.stop();
  if (moving._animatingZoom === true) moving._onZoomTransitionEnd?.();
  clearTimeout(moving._sizeTimer);
  map.off();
}
