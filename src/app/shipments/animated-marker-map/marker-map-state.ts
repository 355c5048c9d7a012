import type { LatLng } from '../../../domain/entities/lat-lng';
import { describeError } from '../../../domain/usecases/describe-error';
import {
  boundsOf,
  boundZoomLevel,
  driverMarkerId,
  FIT_PADDING,
  polylineColour,
  routePolylineId,
  shiftBounds,
  toMapPosition,
  type MapBounds,
  type MapPosition,
  type ScreenSize,
} from './map-geometry';

/** The marker image, loaded once, drawn at its own size with its centre on the position. */
export interface MarkerIcon {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

/** A line of the track as the map keeps it. */
export interface MapPolyline {
  readonly positions: readonly MapPosition[];
  readonly colour: string;
}

/** What the state needs of the map view once it exists. */
export interface MapView {
  /** Adds the marker, or glides the one with this identifier to `position`. */
  showMarker(id: string, position: MapPosition, icon: MarkerIcon): void;
  addPolyline(id: string, line: MapPolyline): void;
  /** Animates the camera so that `bounds` shows with `padding` pixels free on every side. */
  fitBounds(bounds: MapBounds, padding: number): void;
  /** Moves the camera when `position` would leave the view, unless the user moved it lately. */
  keepInView(position: MapPosition): void;
  dispose(): void;
}

export interface MarkerMapStateOptions {
  initialTarget: LatLng;
  /** Loads the marker image; called once. */
  loadIcon: () => Promise<MarkerIcon>;
  /** The size of the whole screen, which the fitted zoom is computed for. */
  screen?: () => ScreenSize;
  now?: () => Date;
  /** Where failed camera moves are written; nothing is shown to the user. */
  debugLog?: (line: string) => void;
}

/** The operations the owner of the map reaches through its handle. */
export interface AnimatedMarkerMapHandle {
  newLocationUpdate(id: number, position: Pick<LatLng, 'lat' | 'long'>): Promise<void>;
  addRoutesPolylines(lists: readonly (readonly Pick<LatLng, 'lat' | 'long'>[])[]): void;
  reorientMapToAccomodateAllMarkers(offset: Pick<LatLng, 'lat' | 'long'>): Promise<void>;
  moveCameraTo(
    target: Pick<LatLng, 'lat' | 'long'>,
    offset: Pick<LatLng, 'lat' | 'long'>,
  ): Promise<void>;
}

const windowScreen = (): ScreenSize => ({ width: window.innerWidth, height: window.innerHeight });

/**
 * The markers and lines of the map and its camera operations, apart from any map library: it
 * keeps all it was given until disposed, and draws on the map view once that exists.
 */
export class MarkerMapState implements AnimatedMarkerMapHandle {
  readonly markers = new Map<string, MapPosition>();
  readonly polylines = new Map<string, MapPolyline>();
  private readonly view: Promise<MapView>;
  private resolveView!: (view: MapView) => void;
  private attached: MapView | undefined;
  private icon: Promise<MarkerIcon> | undefined;
  private disposed = false;
  /** Set by the camera fit: from then on the camera follows a truck that would leave the view. */
  private following = false;
  private readonly screen: () => ScreenSize;
  private readonly now: () => Date;
  private readonly debugLog: (line: string) => void;

  constructor(private readonly options: MarkerMapStateOptions) {
    this.view = new Promise((resolve) => (this.resolveView = resolve));
    this.screen = options.screen ?? windowScreen;
    this.now = options.now ?? (() => new Date());
    this.debugLog = options.debugLog ?? ((line) => console.debug(line));
  }

  /** Starts loading the marker image (once per map). */
  loadIcon(): Promise<MarkerIcon> {
    this.icon ??= this.options.loadIcon();
    return this.icon;
  }

  /** The map view has been created; everything given so far is drawn on it. */
  attach(view: MapView): void {
    if (this.disposed || this.attached) return view.dispose();
    this.attached = view;
    this.resolveView(view);
  }

  async newLocationUpdate(id: number, position: Pick<LatLng, 'lat' | 'long'>): Promise<void> {
    const markerId = driverMarkerId(id);
    const target = toMapPosition(position);
    const known = this.markers.get(markerId);
    if (known !== undefined && known.lat === target.lat && known.lng === target.lng) return;
    const icon = await this.loadIcon();
    if (this.disposed) return;
    this.markers.set(markerId, target);
    const view = await this.view;
    if (this.disposed) return;
    view.showMarker(markerId, target, icon);
    if (this.following) view.keepInView(target);
  }

  addRoutesPolylines(lists: readonly (readonly Pick<LatLng, 'lat' | 'long'>[])[]): void {
    if (this.disposed) return;
    const now = this.now();
    const added: [string, MapPolyline][] = lists.map((list, index) => [
      routePolylineId(index, now),
      { positions: list.map(toMapPosition), colour: polylineColour(index) },
    ]);
    for (const [id, line] of added) this.polylines.set(id, line);
    void this.view.then((view) => {
      if (!this.disposed) for (const [id, line] of added) view.addPolyline(id, line);
    });
  }

  async reorientMapToAccomodateAllMarkers(offset: Pick<LatLng, 'lat' | 'long'>): Promise<void> {
    const bounds = boundsOf([...this.markers.values()]);
    if (bounds === undefined) return this.moveCameraTo(this.options.initialTarget, offset);
    await this.fit(bounds, offset);
  }

  async moveCameraTo(
    target: Pick<LatLng, 'lat' | 'long'>,
    offset: Pick<LatLng, 'lat' | 'long'>,
  ): Promise<void> {
    const point = toMapPosition(target);
    await this.fit({ southWest: point, northEast: point }, offset);
  }

  /** The zoom the camera fit computes for `bounds` on this screen. */
  zoomFor(bounds: MapBounds): number {
    return boundZoomLevel(bounds, this.screen());
  }

  private async fit(bounds: MapBounds, offset: Pick<LatLng, 'lat' | 'long'>): Promise<void> {
    const zoom = this.zoomFor(bounds);
    const shifted = shiftBounds(bounds, { lat: offset.lat, lng: offset.long }, zoom);
    const view = await this.view;
    if (this.disposed) return;
    this.following = true;
    try {
      view.fitBounds(shifted, FIT_PADDING);
    } catch (error) {
      this.debugLog(`error: ${describeError(error)}`);
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.attached?.dispose();
  }
}
