// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as L from 'leaflet';
import { FetchedTileLayer, tileAddressOf } from './fetched-tile-layer';

/**
 * `createTile` is protected on the layer; the cases reach it through this shape.
 */
type CreateTile = (coords: L.Coords, done: L.DoneCallback) => HTMLCanvasElement;

/**
 * x 3, y 5 and z 12, so the template in `layerWith` becomes 12/3/5.png.
 */
const coords = Object.assign(L.point(3, 5), { z: 12 }) as L.Coords;
const drawImage = vi.fn();
const close = vi.fn();

beforeEach(() => {
  // jsdom paints nothing by itself; `drawImage` is the one context method that `paint` calls.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    drawImage,
  } as unknown as CanvasRenderingContext2D);
  vi.stubGlobal(
    'createImageBitmap',
    vi.fn(async () => ({ close })),
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // These two mocks are shared by the whole module, so calls left from one case would spoil the
  // counts of the next.
  drawImage.mockClear();
  close.mockClear();
});

function layerWith(options: ConstructorParameters<typeof FetchedTileLayer>[1]) {
  const layer = new FetchedTileLayer('https://tiles.example/{z}/{x}/{y}.png', options);
  // The method is called on its own later, so it needs `this` bound to the layer.
  const createTile = (layer as unknown as { createTile: CreateTile }).createTile.bind(layer);
  return { layer, createTile };
}

const settled = (done: ReturnType<typeof vi.fn>) =>
  vi.waitFor(() => expect(done).toHaveBeenCalled());

describe('FetchedTileLayer', () => {
  it('fills the address template', () => {
    // The template holds {z} twice, and both places must be filled.
    expect(tileAddressOf('/tiles/{z}/{x}/{y}.png?k={z}', coords)).toBe('/tiles/12/3/5.png?k=12');
  });

  it('paints the fetched picture into the tile and lets the picture go', async () => {
    const fetchTile = vi.fn(async () => new Blob(['png']));
    const { createTile } = layerWith({ fetchTile });
    const done = vi.fn();
    const tile = createTile(coords, done);
    await settled(done);
    expect(fetchTile).toHaveBeenCalledWith(
      'https://tiles.example/12/3/5.png',
      expect.any(AbortSignal),
    );
    // 256 by 256 is Leaflet's default tile size, which the canvas takes from `getTileSize`.
    expect(drawImage).toHaveBeenCalledWith({ close }, 0, 0, 256, 256);
    expect(close).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(undefined, tile);
  });

  it('stops the fetch of a tile the map drops, and empties its canvas', async () => {
    let signal: AbortSignal | undefined;
    const fetchTile = vi.fn(
      (_: string, s: AbortSignal) =>
        new Promise<Blob>((_resolve, reject) => {
          // Like the browser's fetch, this one rejects with an AbortError on abort; otherwise it
          // stays pending.
          signal = s;
          s.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const { layer, createTile } = layerWith({ fetchTile });
    const done = vi.fn();
    const tile = createTile(coords, done);
    // No map is attached, so the event is fired by hand to run the handler set in the constructor.
    layer.fire('tileunload', { tile, coords });
    expect(signal?.aborted).toBe(true);
    expect([tile.width, tile.height]).toEqual([0, 0]);
    // The rejection travels through promise callbacks, which have all run by the next timer turn;
    // only then does a silent `done` prove anything.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).not.toHaveBeenCalled();
  });

  it('falls back to images for a server that refuses the read, and stays with them', async () => {
    const fetchTile = vi.fn(async () => {
      // The error type matters: `paint` turns to images for a TypeError alone and rethrows other
      // errors.
      throw new TypeError('Failed to fetch');
    });
    const picture = {} as CanvasImageSource;
    const loadImage = vi.fn(async () => picture);
    const { createTile } = layerWith({ fetchTile, loadImage });
    const first = vi.fn();
    createTile(coords, first);
    await settled(first);
    const second = vi.fn();
    createTile(coords, second);
    await settled(second);
    // The first tile tries the fetch, then loads an image and sets `fetchRefused`; the second goes
    // straight to the image. That makes one fetch and two images.
    expect(fetchTile).toHaveBeenCalledTimes(1);
    expect(loadImage).toHaveBeenCalledTimes(2);
    expect(drawImage).toHaveBeenCalledWith(picture, 0, 0, 256, 256);
    expect(first.mock.calls[0]![0]).toBeUndefined();
  });

  it('reports a tile the server refused', async () => {
    const fetchTile = vi.fn(async () => {
      // A plain Error means the server did answer, so no image is tried and the error reaches
      // `done`.
      throw new Error('tile answered 404');
    });
    const { createTile } = layerWith({ fetchTile });
    const done = vi.fn();
    createTile(coords, done);
    await settled(done);
    expect(String(done.mock.calls[0]![0])).toContain('404');
  });
});
