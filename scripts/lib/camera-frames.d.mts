// Types of camera-frames.mjs for the TypeScript tests.

export declare const CAMERA_WIDTH: number;
export declare const CAMERA_HEIGHT: number;

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A luminance picture, one byte a pixel. */
export interface LumaPicture {
  luma: Uint8ClampedArray;
  width: number;
  height: number;
}

/** A picture holding a QR code, with the code's box in it. */
export interface CodePicture extends LumaPicture {
  code: Box;
  /**
   * Derived from the module count as (size - 17) / 4, so 21 modules give 1; `screenCodePicture`
   * leaves it out.
   */
  version?: number;
}

/**
 * `module` is in pixels but `quietZone` in modules: with the defaults 8 and 4, a 21-module code
 * makes a picture (21 + 2 * 4) * 8 = 232 pixels wide.
 */
export interface PictureOptions {
  module?: number;
  quietZone?: number;
  ink?: number;
  light?: number;
}

export declare function modulesPicture(
  size: number,
  dark: (row: number, col: number) => boolean,
  options?: PictureOptions,
): CodePicture & { version: number };

export declare const OUTSIDE_CODES: readonly { file: string; text: string }[];

export declare function outsideCodePicture(
  file: string,
  options?: PictureOptions,
): CodePicture & { version: number };

export declare function qrPicture(
  text: string,
  options?: PictureOptions,
): CodePicture & { version: number };

export declare function lumaOfRgba(
  rgba: Uint8Array | Uint8ClampedArray,
  width: number,
  height: number,
): Uint8ClampedArray;

/**
 * `codeWidth` sizes the code alone, so any quiet zone or card around it extends further into the
 * frame.
 */
export interface CameraCase {
  codeWidth: number;
  keystone?: number;
  blur?: number;
  noise?: number;
  contrast?: number;
  seed?: number;
  width?: number;
  height?: number;
  background?: number;
}

export declare function cameraFrame(picture: CodePicture, options: CameraCase): LumaPicture;

/**
 * Three widths by three keystones, nine cases; `contrast` and `seed` are left for the caller to
 * add, else `cameraFrame` uses 1 for both.
 */
export declare const CAMERA_CASES: readonly Required<
  Pick<CameraCase, 'codeWidth' | 'keystone' | 'blur' | 'noise'>
>[];

/**
 * `margin` is taken off each side of the locator's box to find the code, then scaled from CSS to
 * screenshot pixels.
 */
export declare function screenCodePicture(
  page: import('@playwright/test').Page,
  qr: import('@playwright/test').Locator,
  options?: { around?: number; margin?: number },
): Promise<CodePicture>;
