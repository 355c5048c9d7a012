/*
 * Runs the ZXing decoder on generated grey frames, without a canvas. Most reads share one decoder
 * whose clock stands at 0, so the budget never runs out and both binarizers get their turn however
 * slow the machine is. A separate decoder with a clock that jumps on each call covers the budget
 * itself.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  CAMERA_CASES,
  cameraFrame,
  OUTSIDE_CODES,
  outsideCodePicture,
  qrPicture,
  type LumaPicture,
} from '../../../../scripts/lib/camera-frames.mjs';
import { createLuminanceDecoder } from './qr-luminance-decoder';

// Camera frames of 720 by 1280 as a phone's camera takes a code: at three sizes, straight and
// tilted, slightly blurred and noisy, with a screen's lower contrast.
const decode = createLuminanceDecoder({ now: () => 0 });

describe('createLuminanceDecoder', () => {
  // The short texts fit a version 1 code of 21 modules, which has no alignment pattern, so tilted
  // frames can need the corner search. The longer text has 33 bytes, above the 17 that version 1
  // holds at level L, so its code has an alignment pattern and the search does not apply.
  describe.each([
    ['a leg code', '503'],
    ['a leg code with a newline, as other encoders write it', '503\n'],
    ['a longer code', 'https://example.com/receiving/503'],
  ])('%s', (_, text) => {
    it.each(
      CAMERA_CASES.map(
        (c) =>
          [`${c.codeWidth} px wide with ${Math.round(c.keystone * 100)} % keystone`, c] as const,
      ),
    )('is read at %s', (_, camera) => {
      const frame = cameraFrame(qrPicture(text), { ...camera, contrast: 0.8, seed: 7 });
      expect(decode(frame)).toBe(text);
    });
  });

  describe.each(OUTSIDE_CODES.map(({ file, text }) => [file, text] as const))(
    'another encoder: %s',
    (file, text) => {
      it.each(
        CAMERA_CASES.filter((c) => c.keystone > 0 && c.codeWidth !== 250).map(
          (c) =>
            [`${c.codeWidth} px wide with ${Math.round(c.keystone * 100)} % keystone`, c] as const,
        ),
      )('is read at %s', (_, camera) => {
        const frame = cameraFrame(outsideCodePicture(file), { ...camera, contrast: 0.8, seed: 3 });
        expect(decode(frame)).toBe(text);
      });
    },
  );

  it('reads nothing on a frame without a code', () => {
    const blank: LumaPicture = {
      luma: new Uint8ClampedArray(720 * 1280).fill(120),
      width: 720,
      height: 1280,
    };
    // An even grey has no finder patterns. ZXing reports that by throwing, and the decoder must
    // turn it into undefined under both binarizers.
    expect(decode(blank)).toBeUndefined();
  });

  it('starts no further attempt on a frame once the budget is spent', () => {
    let calls = 0;
    // The clock gives 0 at the start and 100 at the next call. As 100 - 0 is at least 60, the loop
    // stops before the second binarizer; the first attempt runs without asking the clock.
    const slow = createLuminanceDecoder({ budgetMs: 60, now: () => 100 * calls++ });
    const frame = cameraFrame(qrPicture('503'), { codeWidth: 250 });
    // The code is painted over with grey, because a successful first read would return before the
    // budget check and leave calls at 1.
    slow({ ...frame, luma: new Uint8ClampedArray(frame.luma.length).fill(120) });
    // The start, then the check before the second binarizer.
    expect(calls).toBe(2);
  });

  it('drops a tilted try that fails for another reason than an unreadable code, and reads on', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const broken = vi.fn(() => {
      throw new TypeError('computeDimension is not a function');
    });
    const guarded = createLuminanceDecoder({ now: () => 0, readTiltedVersionOne: broken });
    const blank: LumaPicture = {
      luma: new Uint8ClampedArray(720 * 1280).fill(120),
      width: 720,
      height: 1280,
    };
    expect(guarded(blank)).toBeUndefined();
    expect(guarded(blank)).toBeUndefined();
    expect(broken).toHaveBeenCalledTimes(1);
    const frame = cameraFrame(qrPicture('503'), { codeWidth: 250, keystone: 0, contrast: 0.8 });
    expect(guarded(frame)).toBe('503');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
