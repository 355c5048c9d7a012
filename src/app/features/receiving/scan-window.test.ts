/*
 * Checks the scan geometry against worked numbers: first where the square window lies on a screen,
 * then which part of the video frame shows beneath such a window. The rows are compared exactly,
 * without rounding tolerance.
 */
import { describe, expect, it } from 'vitest';
import { coverSourceRect, scanWindowOf, type Rect } from './scan-window';

describe('scanWindowOf', () => {
  // For 412 by 915 the side is 412 − 100 = 312, left 206 − 156 = 50 and top 457.5 + 1 − 156 =
  // 302.5. The 800 row meets the cap of 500, and 80 by 120 would give −20, so its side becomes 0.
  it.each<[number, number, Rect]>([
    [360, 640, { left: 50, top: 191, width: 260, height: 260 }],
    [800, 1280, { left: 150, top: 391, width: 500, height: 500 }],
    [412, 915, { left: 50, top: 302.5, width: 312, height: 312 }],
    [640, 360, { left: 190, top: 51, width: 260, height: 260 }],
    [1920, 1080, { left: 710, top: 291, width: 500, height: 500 }],
    [80, 120, { left: 40, top: 61, width: 0, height: 0 }],
  ])('a %i by %i screen', (width, height, window) => {
    expect(scanWindowOf(width, height)).toEqual(window);
  });
});

describe('coverSourceRect', () => {
  // The numbers are video width and height, then box width and height. In the wide-frame row, left
  // is (50 + 440) / 2 = 245 and the side 300 / 2 = 150.
  it.each<[string, [number, number, number, number, Rect], Rect | undefined]>([
    [
      'a frame as large as the box maps one to one',
      [400, 800, 400, 800, { left: 50, top: 100, width: 300, height: 300 }],
      { left: 50, top: 100, width: 300, height: 300 },
    ],
    [
      'a wide frame in a tall box is cropped at the sides',
      // Scale 2 (800 / 400): 1280 px wide, 440 px cut on each side.
      [640, 400, 400, 800, { left: 50, top: 250, width: 300, height: 300 }],
      { left: 245, top: 125, width: 150, height: 150 },
    ],
    [
      'a tall frame in a wide box is cropped at top and bottom',
      // Scale 2 (800 / 400): 1600 px tall, 400 px cut at top and bottom.
      [400, 800, 800, 800, { left: 100, top: 100, width: 600, height: 600 }],
      { left: 50, top: 250, width: 300, height: 300 },
    ],
    [
      'a window partly outside the frame is clipped',
      [400, 400, 400, 400, { left: -50, top: 350, width: 100, height: 100 }],
      { left: 0, top: 350, width: 50, height: 50 },
    ],
    [
      'a window outside the frame shows nothing',
      [400, 400, 400, 400, { left: 500, top: 0, width: 100, height: 100 }],
      undefined,
    ],
    [
      'a frame without a size yet shows nothing',
      [0, 0, 400, 800, { left: 50, top: 100, width: 300, height: 300 }],
      undefined,
    ],
  ])('%s', (_, [vw, vh, bw, bh, rect], source) => {
    expect(coverSourceRect(vw, vh, bw, bh, rect)).toEqual(source);
  });
});
