import type { LatLng } from '../../../domain/entities/lat-lng';

/** A position as the map view holds it: latitude within ±90, longitude in [-180, 180). */
export interface MapPosition {
  readonly lat: number;
  readonly lng: number;
}

/** A latitude-longitude rectangle given by its south-west and north-east corners. */
export interface MapBounds {
  readonly southWest: MapPosition;
  readonly northEast: MapPosition;
}

/** Width and height of the screen in CSS pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The highest zoom a camera fit goes to; a single point fits at this zoom. */
export const MAX_FIT_ZOOM = 21;
/** The zoom of the first camera. */
export const INITIAL_ZOOM = 15;
/** Space kept free around a fitted rectangle, in CSS pixels. */
export const FIT_PADDING = 50;
/** Side of a map tile in CSS pixels. */
const TILE_SIZE = 256;

/** The map view's own form of an application position: latitude clamped, longitude wrapped. */
export function toMapPosition(position: Pick<LatLng, 'lat' | 'long'>): MapPosition {
  const lat = Math.min(90, Math.max(-90, position.lat));
  const long = position.long;
  // Values already in range stay exact; only others go through the wrap arithmetic.
  const lng = long >= -180 && long < 180 ? long : ((((long + 180) % 360) + 360) % 360) - 180;
  return { lat, lng };
}

/** The marker identifier of a transport leg's driver. */
export function driverMarkerId(legId: number): string {
  return `driver-${legId}`;
}

/** Local time in ISO 8601 form without a time zone, with milliseconds. */
export function localIsoTime(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

/** The identifier of the line at `index` of one call: unique per call, so lines only add up. */
export function routePolylineId(index: number, now: Date): string {
  return `route-${index}-${localIsoTime(now)}`;
}

const GOLDEN_RATIO = (1 + Math.sqrt(5)) / 2;

/** Hue in degrees (0 to 255) of the line at `index`: golden-ratio steps, so neighbours differ. */
export function polylineHue(index: number): number {
  const turn = index * GOLDEN_RATIO;
  return Math.floor((turn - Math.floor(turn)) * 256);
}

/** "#rrggbb" of a hue in degrees at full saturation and value. */
export function hueToHex(hue: number): string {
  const h = (((hue % 360) + 360) % 360) / 60;
  const x = 1 - Math.abs((h % 2) - 1);
  const [r, g, b] =
    h < 1
      ? [1, x, 0]
      : h < 2
        ? [x, 1, 0]
        : h < 3
          ? [0, 1, x]
          : h < 4
            ? [0, x, 1]
            : h < 5
              ? [x, 0, 1]
              : [1, 0, x];
  const byte = (v: number) =>
    Math.round(v * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${byte(r)}${byte(g)}${byte(b)}`;
}

/** The colour of the line at `index`. */
export function polylineColour(index: number): string {
  return hueToHex(polylineHue(index));
}

/**
 * The positions of a line with longitudes moved by whole turns so that every segment goes the
 * short way: a track from 179.7 to -179.7 crosses the 180th meridian instead of the world. The
 * last position, where the truck's marker stands, keeps its longitude, so the line meets it.
 */
export function unwrapLongitudes(positions: readonly MapPosition[]): MapPosition[] {
  const line = [...positions];
  for (let i = line.length - 2; i >= 0; i--) {
    const next = line[i + 1]!;
    const p = line[i]!;
    const turns = Math.round((next.lng - p.lng) / 360);
    if (turns !== 0) line[i] = { lat: p.lat, lng: p.lng + turns * 360 };
  }
  return line;
}

/** The smallest rectangle holding every position; none for an empty list. */
export function boundsOf(positions: readonly MapPosition[]): MapBounds | undefined {
  if (positions.length === 0) return undefined;
  const lats = positions.map((p) => p.lat);
  const lngs = positions.map((p) => p.lng);
  return {
    southWest: { lat: Math.min(...lats), lng: Math.min(...lngs) },
    northEast: { lat: Math.max(...lats), lng: Math.max(...lngs) },
  };
}

/** Mercator y of a latitude in radians-of-the-sphere, kept within ±π. */
function mercatorY(latDegrees: number): number {
  const s = Math.sin((latDegrees * Math.PI) / 180);
  const r = Math.log((1 + s) / (1 - s)) / 2;
  return Math.max(Math.min(r, Math.PI), -Math.PI);
}

/** floor(log2(side / 256 / fraction)), infinite for a fraction of 0. */
function zoomFor(side: number, fraction: number): number {
  return Math.floor(Math.log(side / TILE_SIZE / fraction) / Math.LN2);
}

/**
 * The zoom at which `bounds` fills a screen of `screen` size, at most 21. A rectangle of no
 * height (or a single point) leaves only the longitude bound; one crossing the 180th meridian
 * (north-east longitude west of the south-west one) is measured the short way round.
 */
export function boundZoomLevel(bounds: MapBounds, screen: ScreenSize): number {
  const latFraction =
    (mercatorY(bounds.northEast.lat) / 2 - mercatorY(bounds.southWest.lat) / 2) / Math.PI;
  let lngDiff = bounds.northEast.lng - bounds.southWest.lng;
  if (lngDiff < 0) lngDiff += 360;
  const lngFraction = lngDiff / 360;
  return Math.min(
    zoomFor(screen.height, latFraction),
    zoomFor(screen.width, lngFraction),
    MAX_FIT_ZOOM,
  );
}

/** `bounds` moved by `offset` divided by 2 to the power of `zoom`. */
export function shiftBounds(bounds: MapBounds, offset: MapPosition, zoom: number): MapBounds {
  const f = 2 ** zoom;
  const shift = (p: MapPosition) => ({ lat: p.lat + offset.lat / f, lng: p.lng + offset.lng / f });
  return { southWest: shift(bounds.southWest), northEast: shift(bounds.northEast) };
}
