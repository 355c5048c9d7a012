// The QR decoder, loaded with the camera so that it stays out of the screen's own chunk.
import { BrowserQRCodeReader } from '@zxing/browser';
import {
  BarcodeFormat,
  ChecksumException,
  DecodeHintType,
  FormatException,
  NotFoundException,
} from '@zxing/library';
import type { DetectedCode } from './detected-code';

/** Reads the QR codes of a canvas; an empty list when there is none (or none readable). */
export type QrFrameDecoder = (canvas: HTMLCanvasElement) => DetectedCode[];

export function createQrFrameDecoder(): QrFrameDecoder {
  const reader = new BrowserQRCodeReader(
    new Map([[DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.QR_CODE]]]),
  );
  return (canvas) => {
    try {
      return [{ rawValue: reader.decodeFromCanvas(canvas).getText() }];
    } catch (error) {
      // No code in view, or one that is blurred or partly hidden: try again on a later frame.
      if (
        error instanceof NotFoundException ||
        error instanceof ChecksumException ||
        error instanceof FormatException
      ) {
        return [];
      }
      throw error;
    }
  };
}
