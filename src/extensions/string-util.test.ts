/*
 * Checks the text-to-colour path from both ends. The expected channels for sample texts go through
 * StringUtil.encodeToColor, while hsvToColor is tested on its own with hues, greys and a wrap past
 * 360 degrees. The two meet at the hues 44 and 202, which "A" and "B" produce, so a failing row
 * shows whether the hue or its conversion went wrong.
 */
import { describe, expect, it } from 'vitest';
import { Color, hsvToColor, StringUtil } from './string-util';

/**
 * Flattens a colour into an array, so that toEqual compares all four channels at once and alpha
 * cannot be forgotten.
 */
const rgb = (c: Color) => [c.red, c.green, c.blue, c.alpha];

describe('StringUtil.encodeToColor', () => {
  it.each<[string, [number, number, number]]>([
    ['A', [255, 187, 0]], // b = 65, hue 44
    ['Andi Wijaya', [255, 187, 0]], // only the first code unit counts
    ['B', [0, 162, 255]], // b = 66, hue 202
    ['Budi', [0, 162, 255]],
    ['\u0000', [255, 0, 0]], // b = 0, hue 0
    ['', [255, 0, 0]], // no first code unit: treated as 0
  ])('%j gives %j', (text, expected) => {
    expect(rgb(StringUtil.encodeToColor(text))).toEqual([...expected, 255]);
  });

  it('reads the low byte as a signed number', () => {
    // U+00FF and U+01FF share the low byte 0xFF, which is -1: x = -1.618..., hue 97.
    const low = StringUtil.encodeToColor('\u00ff');
    // Compared with each other first, which proves that the high byte is masked off whatever
    // colour results.
    expect(rgb(StringUtil.encodeToColor('\u01ff'))).toEqual(rgb(low));
    expect(rgb(low)).toEqual(rgb(hsvToColor(97, 1, 1)));
    // U+0141 has the low byte 0x41 (65), like "A".
    expect(rgb(StringUtil.encodeToColor('\u0141'))).toEqual([255, 187, 0, 255]);
  });

  it('is always opaque and stable', () => {
    // The string mixes both signs of the low byte: "é" is U+00E9, so 233 is read as -23, while "Ж"
    // is U+0416, whose low byte 0x16 stays 22.
    for (const ch of 'abcXYZ019 éЖ') {
      const c = StringUtil.encodeToColor(ch);
      expect(c.alpha).toBe(255);
      expect(rgb(StringUtil.encodeToColor(ch))).toEqual(rgb(c));
    }
  });
});

describe('hsvToColor', () => {
  // Hue 360 wraps to 0 through the modulo. With saturation 0 the chroma is 0, so the hue drops out
  // and each channel is the value: 0.5 * 255 = 127.5, which Math.round takes up to 128.
  it.each<[number, number, number, [number, number, number]]>([
    [0, 1, 1, [255, 0, 0]],
    [60, 1, 1, [255, 255, 0]],
    [120, 1, 1, [0, 255, 0]],
    [180, 1, 1, [0, 255, 255]],
    [240, 1, 1, [0, 0, 255]],
    [300, 1, 1, [255, 0, 255]],
    [360, 1, 1, [255, 0, 0]],
    [44, 1, 1, [255, 187, 0]],
    [202, 1, 1, [0, 162, 255]],
    [0, 0, 1, [255, 255, 255]],
    [0, 0, 0, [0, 0, 0]],
    [0, 0, 0.5, [128, 128, 128]],
  ])('hue %d, saturation %d, value %d', (h, s, v, expected) => {
    expect(rgb(hsvToColor(h, s, v))).toEqual([...expected, 255]);
  });

  it('writes CSS forms', () => {
    expect(new Color(255, 187, 0).hex).toBe('#ffbb00');
    expect(new Color(0, 162, 255).toCss()).toBe('rgba(0, 162, 255, 1)');
  });
});
