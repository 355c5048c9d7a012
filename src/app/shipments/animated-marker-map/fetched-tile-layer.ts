// Map tiles fetched and painted into canvases. Tiles set as image sources stay with the page's
// document for its whole life, one decoded picture per address ever shown; a truck that moves
// on shows new addresses on every visit of the leg screen, so that memory only grows. A fetched
// tile lives as long as its canvas: the map drops the canvas and the memory goes with it.
import * as L from 'leaflet';

export interface FetchedTileLayerOptions extends L.GridLayerOptions {
  /** Fetches a tile's picture; the browser's fetch by default. */
  fetchTile?: (address: string, signal: AbortSignal) => Promise<Blob>;
  /** Loads a tile as an image, for a tile server that refuses the page's fetch (no CORS). */
  loadImage?: (address: string) => Promise<CanvasImageSource>;
}

const loadImageElement = (address: string): Promise<CanvasImageSource> =>
  new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('tile image did not load'));
    image.src = address;
  });

const fetchBlob = async (address: string, signal: AbortSignal): Promise<Blob> => {
  const answer = await fetch(address, { signal, credentials: 'omit' });
  if (!answer.ok) throw new Error(`tile answered ${answer.status}`);
  return answer.blob();
};

/** Fills `template`'s {z}, {x} and {y}. */
export function tileAddressOf(template: string, coords: L.Coords): string {
  return template
    .replaceAll('{z}', String(coords.z))
    .replaceAll('{x}', String(coords.x))
    .replaceAll('{y}', String(coords.y));
}

type TileCanvas = HTMLCanvasElement & { abortFetch?: () => void };

export class FetchedTileLayer extends L.GridLayer {
  private readonly fetchTile: (address: string, signal: AbortSignal) => Promise<Blob>;
  private readonly loadImage: (address: string) => Promise<CanvasImageSource>;
  /** Set once a fetch failed as a refused cross-origin read: images from then on. */
  private fetchRefused = false;

  constructor(
    private readonly template: string,
    options: FetchedTileLayerOptions = {},
  ) {
    super(options);
    this.fetchTile = options.fetchTile ?? fetchBlob;
    this.loadImage = options.loadImage ?? loadImageElement;
    this.on('tileunload', (event: L.TileEvent) => {
      const tile = event.tile as unknown as TileCanvas;
      tile.abortFetch?.();
      // A canvas of no size holds no pixels, even while something still refers to it.
      tile.width = 0;
      tile.height = 0;
    });
  }

  protected override createTile(coords: L.Coords, done: L.DoneCallback): HTMLElement {
    const tile: TileCanvas = document.createElement('canvas');
    const size = this.getTileSize();
    tile.width = size.x;
    tile.height = size.y;
    const controller = new AbortController();
    tile.abortFetch = () => controller.abort();
    void this.paint(tile, tileAddressOf(this.template, coords), controller.signal).then(
      () => done(undefined, tile),
      (error: unknown) => {
        if (!controller.signal.aborted) done(error as Error, tile);
      },
    );
    return tile;
  }

  private async paint(tile: TileCanvas, address: string, signal: AbortSignal): Promise<void> {
    const draw = (picture: CanvasImageSource): void => {
      if (!signal.aborted) tile.getContext('2d')?.drawImage(picture, 0, 0, tile.width, tile.height);
    };
    if (this.fetchRefused) return draw(await this.loadImage(address));
    let blob: Blob;
    try {
      blob = await this.fetchTile(address, signal);
    } catch (error) {
      // A TypeError is the browser refusing the read (or no network): try the server as an image
      // source, which needs no CORS, and keep to that if it works.
      if (signal.aborted || !(error instanceof TypeError)) throw error;
      draw(await this.loadImage(address));
      this.fetchRefused = true;
      return;
    }
    const picture = await createImageBitmap(blob);
    try {
      draw(picture);
    } finally {
      picture.close();
    }
    delete tile.abortFetch;
  }
}
