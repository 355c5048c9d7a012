// The Leaflet side of the map, loaded on its own so Leaflet stays out of the first load.
import 'leaflet/dist/leaflet.css';
import * as L from 'leaflet';
import './leaflet-global';
import 'leaflet-rotate';
import { MAX_FIT_ZOOM, type MapBounds, type MapPosition } from './map-geometry';
import type { MapPolyline, MapView, MarkerIcon } from './marker-map-state';
import { MarkerGlide } from './marker-glide';

/** The deepest zoom the tile server draws; deeper zooms enlarge its tiles. */
export const NATIVE_TILE_ZOOM = 19;

export interface LeafletMapViewOptions {
  center: MapPosition;
  zoom: number;
  /** Tile address template with {z}, {x} and {y}. */
  tileAddress: string | undefined;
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
    L.tileLayer(options.tileAddress, {
      maxNativeZoom: NATIVE_TILE_ZOOM,
      maxZoom: MAX_FIT_ZOOM,
    }).addTo(map);
  }
  const markers = new Map<string, DrawnMarker>();
  let finishedFrames = 0;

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
        line.positions.map((p) => [p.lat, p.lng] as [number, number]),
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
        { padding: [padding, padding], maxZoom: MAX_FIT_ZOOM, animate: true },
      );
    },

    dispose(): void {
      for (const { glide } of markers.values()) {
        finishedFrames += glide.frames;
        glide.stop();
      }
      markers.clear();
      map.remove();
    },
  };
}
