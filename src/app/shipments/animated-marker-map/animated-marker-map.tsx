import { Box } from '@mui/material';
import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import type { LatLng } from '../../../domain/entities/lat-lng';
import { assetUrl } from '../../../platform/asset-loader';
import { getSettings } from '../../../platform/settings';
import { INITIAL_ZOOM, toMapPosition } from './map-geometry';
import { MarkerMapState, type AnimatedMarkerMapHandle, type MarkerIcon } from './marker-map-state';

export type { AnimatedMarkerMapHandle } from './marker-map-state';

/** The driver's marker. */
export const TRUCK_MARKER_IMAGE = 'assets/images/truck-container.png';

/** Loads the marker image at its own size; an image that never loads leaves the marker out. */
export function loadImageIcon(path: string): Promise<MarkerIcon> {
  const url = assetUrl(path);
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ url, width: image.naturalWidth, height: image.naturalHeight });
    // Nothing is reported: without its image the marker is simply not drawn.
    image.onerror = () => {};
    image.src = url;
  });
}

function tileAddress(): string | undefined {
  try {
    return getSettings().mapTileAddress;
  } catch {
    return undefined;
  }
}

export interface AnimatedMarkerMapProps {
  initialTarget: LatLng;
  /** Reaches the map's operations while the map is shown; null otherwise. */
  ref?: Ref<AnimatedMarkerMapHandle>;
}

/**
 * A road map with one gliding truck marker per driver and the recorded track as coloured lines.
 * It fetches nothing: its owner pushes positions and lines in through the handle.
 */
export function AnimatedMarkerMap({ initialTarget, ref }: AnimatedMarkerMapProps): ReactElement {
  const container = useRef<HTMLDivElement>(null);
  const [state] = useState(
    () => new MarkerMapState({ initialTarget, loadIcon: () => loadImageIcon(TRUCK_MARKER_IMAGE) }),
  );
  useImperativeHandle(ref, () => state, [state]);

  useEffect(() => {
    void state.loadIcon();
    let left = false;
    import('./leaflet-map-view')
      .then(({ createLeafletMapView }) => {
        const element = container.current;
        if (left || element === null) return;
        state.attach(
          createLeafletMapView(element, {
            center: toMapPosition(initialTarget),
            zoom: INITIAL_ZOOM,
            tileAddress: tileAddress(),
          }),
        );
      })
      // A map library that cannot be loaded leaves the map area empty; the screen still works.
      .catch((error: unknown) => console.debug(`error: ${String(error)}`));
    return () => {
      left = true;
      state.dispose();
    };
    // The first target is the camera's start; later ones are not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  return (
    <Box
      ref={container}
      data-testid="animated-marker-map"
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: 'background.default',
        // The map library sets its own fonts on its container and zoom buttons.
        '&, &.leaflet-container, & .leaflet-container, & .leaflet-bar a': { fontFamily: 'inherit' },
      }}
    />
  );
}
