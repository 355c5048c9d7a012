// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cameraFrame, qrPicture } from '../../../../scripts/lib/camera-frames.mjs';
import { createQrFrameDecoder } from './qr-frame-decoder';

afterEach(() => {
  vi.restoreAllMocks();
});

/** A canvas whose pixels are a grey camera frame of the code of `text`. */
function canvasShowing(text: string | undefined): HTMLCanvasElement {
  const frame =
    text === undefined
      ? { luma: new Uint8ClampedArray(360 * 360).fill(200), width: 360, height: 360 }
      : cameraFrame(qrPicture(text), { codeWidth: 200, keystone: 0.06, width: 360, height: 360 });
  const rgba = new Uint8ClampedArray(frame.width * frame.height * 4);
  // Each grey value fills red, green and blue of the pixel at byte i * 4. The weighted sum in
  // luminanceOf then returns it unchanged: for 200, (200 + 400 + 200) >> 2 is 200.
  frame.luma.forEach((value, i) => rgba.set([value, value, value, 255], i * 4));
  const canvas = document.createElement('canvas');
  canvas.width = frame.width;
  canvas.height = frame.height;
  vi.spyOn(canvas, 'getContext').mockReturnValue({
    getImageData: () => ({ data: rgba, width: frame.width, height: frame.height }),
  } as unknown as CanvasRenderingContext2D);
  return canvas;
}

/**
 * Builds a scope to pass in place of globalThis. All instances share one detect mock, and made
 * collects the constructor options, so a test can check both after the decoder has created its
 * detector internally.
 */
function browserDetector(formats: string[]) {
  const detect = vi.fn(() => Promise.resolve([{ rawValue: 'from the browser' }]));
  const made: unknown[] = [];
  class BarcodeDetector {
    static getSupportedFormats = () => Promise.resolve(formats);
    constructor(options: unknown) {
      made.push(options);
    }
    detect = detect;
  }
  return { scope: { BarcodeDetector }, detect, made };
}

describe('createQrFrameDecoder', () => {
  it("uses the browser's QR detection where it has one", async () => {
    const browser = browserDetector(['ean_13', 'qr_code']);
    const decode = await createQrFrameDecoder(browser.scope);
    // The picture is blank, so the expected text can only come from the browser's detector; ZXing
    // would give an empty list.
    const canvas = canvasShowing(undefined);
    await expect(decode(canvas)).resolves.toEqual([{ rawValue: 'from the browser' }]);
    expect(browser.made).toEqual([{ formats: ['qr_code'] }]);
    expect(browser.detect).toHaveBeenCalledWith(canvas);
  });

  // The first scope is an empty object, not undefined, which would make the default parameter fall
  // back to globalThis.
  it.each([
    ['without barcode detection', {}],
    ['whose detection reads no QR codes', browserDetector(['ean_13']).scope],
  ])('reads with ZXing in a browser %s', async (_, scope) => {
    // The newline must survive decoding, since trimming is left to parseLegCode.
    const decode = await createQrFrameDecoder(scope);
    expect(await decode(canvasShowing('503\n'))).toEqual([{ rawValue: '503\n' }]);
    expect(await decode(canvasShowing(undefined))).toEqual([]);
  });
});
