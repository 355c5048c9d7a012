// Types of qr-video.mjs for the TypeScript tests.

export declare const VIDEO_WIDTH: number;
export declare const VIDEO_HEIGHT: number;

export interface VideoSegment {
  /** The QR code's text; undefined for a blank picture. */
  text: string | undefined;
  frames: number;
}

export declare function writeQrVideo(
  path: string,
  segments: readonly VideoSegment[],
  fps?: number,
): void;

export interface CameraSegment {
  /** A luminance picture; undefined for a plain grey wall. */
  picture?: { luma: Uint8ClampedArray; width: number; height: number };
  frames: number;
}

export declare function writeCameraVideo(
  path: string,
  segments: readonly CameraSegment[],
  fps?: number,
): void;
