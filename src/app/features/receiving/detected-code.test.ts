/*
 * Pins down that the last code of a report decides alone: 503 followed by a code without text
 * gives undefined, not 503, and an empty text comes back as it is instead of counting as missing.
 */
import { describe, expect, it } from 'vitest';
import { pickDetectedText, type DetectedCode } from './detected-code';

describe('pickDetectedText', () => {
  it.each<[string, DetectedCode[], string | undefined]>([
    ['one code', [{ rawValue: '503' }], '503'],
    ['the last of several codes wins', [{ rawValue: '11' }, { rawValue: '503' }], '503'],
    [
      'a last code without text is ignored',
      [{ rawValue: '503' }, { rawValue: undefined }],
      undefined,
    ],
    ['an empty text is still a text', [{ rawValue: '503' }, { rawValue: '' }], ''],
    ['an empty report', [], undefined],
  ])('%s', (_, codes, text) => {
    expect(pickDetectedText(codes)).toBe(text);
  });
});
