/*
 * Runs the pure size rule without a window or React, each row giving the pinned size, the current
 * one and the expected next: at width 412, 500 loses to 915 and 915 replaces 860, while a new
 * width wins even with the smaller height 412.
 */
import { describe, expect, it } from 'vitest';
import { nextPinnedSize, type PinnedSize } from './pinned-height';

describe('nextPinnedSize', () => {
  it.each<[string, PinnedSize, PinnedSize, PinnedSize]>([
    [
      'the keyboard opens: the height is kept',
      { width: 412, height: 915 },
      { width: 412, height: 500 },
      { width: 412, height: 915 },
    ],
    [
      'the keyboard closes again',
      { width: 412, height: 915 },
      { width: 412, height: 915 },
      { width: 412, height: 915 },
    ],
    [
      'the browser bar hides: the page grows',
      { width: 412, height: 860 },
      { width: 412, height: 915 },
      { width: 412, height: 915 },
    ],
    [
      'the phone is turned: the new size counts',
      { width: 412, height: 915 },
      { width: 915, height: 412 },
      { width: 915, height: 412 },
    ],
  ])('%s', (_, pinned, current, next) => {
    expect(nextPinnedSize(pinned, current)).toEqual(next);
  });
});
