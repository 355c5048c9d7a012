// The QR decoder, loaded with the camera so that it stays out of the screen's own chunk.
import type { DetectedCode } from './detected-code';
import { createLuminanceDecoder, type LuminancePicture } from './qr-luminance-decoder';

/** Reads the QR codes of a canvas; an empty list when there is none (or none readable). */
export type QrFrameDecoder = (
  canvas: HTMLCanvasElement,
) => DetectedCode[] | Promise<DetectedCode[]>;

interface BrowserBarcodeDetector {
  detect(source: CanvasImageSource): Promise<{ rawValue?: string }[]>;
}

interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BrowserBarcodeDetector;
  getSupportedFormats?: () => Promise<string[]>;
}

const QR_FORMAT = 'qr_code';

/** The browser's own barcode detection when it reads QR codes here, else none. */
async function browserDetector(
  scope: { BarcodeDetector?: BarcodeDetectorClass } = globalThis as never,
): Promise<BrowserBarcodeDetector | undefined> {
  const Detector = scope.BarcodeDetector;
  if (typeof Detector !== 'function') return undefined;
  try {
    // Some browsers name the class but have no detector behind it on this device.
    const formats = (await Detector.getSupportedFormats?.()) ?? [QR_FORMAT];
    if (!formats.includes(QR_FORMAT)) return undefined;
    return new Detector({ formats: [QR_FORMAT] });
  } catch {
    return undefined;
  }
}

/** The luminance of a canvas's pixels, weighted as ZXing weighs them. */
export function luminanceOf(canvas: HTMLCanvasElement): LuminancePicture | undefined {
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
  const luma = new Uint8ClampedArray(width * height);
  for (let i = 0, p = 0; i < luma.length; i++, p += 4) {
    luma[i] = ((data[p] ?? 0) + 2 * (data[p + 1] ?? 0) + (data[p + 2] ?? 0)) >> 2;
  }
  return { luma, width, height };
}

/**
 * The browser's barcode detection (format "qr_code") where it has one, which is quicker and
 * reads more than a script can; ZXing otherwise.
 */
export async function createQrFrameDecoder(scope?: {
  BarcodeDetector?: BarcodeDetectorClass;
}): Promise<QrFrameDecoder> {
  const detector = await browserDetector(scope);
  if (detector) {
    return async (canvas) =>
      (await detector.detect(canvas)).map((code) => ({ rawValue: code.rawValue }));
  }
  const decode = createLuminanceDecoder();
  return (canvas) => {
    const picture = luminanceOf(canvas);
    const text = picture ? decode(picture) : undefined;
    return text === undefined ? [] : [{ rawValue: text }];
  };
}
