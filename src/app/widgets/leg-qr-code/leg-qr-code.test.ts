/*
 * Checks the leg QR code by a round trip: the drawn path is painted into a pixel buffer and
 * decoded with ZXing, so the picture itself is tested and not just the text put in.
 */
import {
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  QRCodeReader,
  RGBLuminanceSource,
} from '@zxing/library';
import { create } from 'qrcode';
import { describe, expect, it } from 'vitest';
import { legQrText, qrModulesPath } from './leg-qr-code';

/** Paints the drawn modules (4 pixels each, white quiet zone) and reads them back. */
function decodePath(text: string): string {
  const { size, path } = qrModulesPath(text);
  const scale = 4;
  const quiet = 4;
  // For "57" the symbol has 21 modules, so the side is (21 + 8) * 4 = 116 pixels.
  const side = (size + 2 * quiet) * scale;
  const pixels = new Uint8ClampedArray(side * side).fill(255);
  // Tied to the exact text qrModulesPath writes for a module; in another notation nothing would
  // match and the image would stay white.
  for (const m of path.matchAll(/M(\d+) (\d+)h1v1h-1z/g)) {
    const col = Number(m[1]);
    const row = Number(m[2]);
    for (let y = 0; y < scale; y++) {
      for (let x = 0; x < scale; x++) {
        pixels[((row + quiet) * scale + y) * side + (col + quiet) * scale + x] = 0;
      }
    }
  }
  const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(pixels, side, side)));
  return new QRCodeReader()
    .decode(bitmap, new Map([[DecodeHintType.PURE_BARCODE, true]]))
    .getText();
}

describe('leg QR code', () => {
  it('holds only the decimal identifier, "0" without one', () => {
    expect(legQrText(57)).toBe('57');
    expect(legQrText(undefined)).toBe('0');
    expect(legQrText(1200345)).toBe('1200345');
  });

  it.each(['57', '0', '2', '1200345'])('draws %s so that a scanner reads it back', (text) => {
    expect(decodePath(text)).toBe(text);
  });

  it('uses the automatic version with error correction L', () => {
    const code = create('57', { errorCorrectionLevel: 'L' });
    expect(code.version).toBe(1);
    expect(qrModulesPath('57').size).toBe(21);
  });
});
