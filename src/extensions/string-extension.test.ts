import { describe, expect, it } from 'vitest';
import { toShorten } from './string-extension';

describe('toShorten', () => {
  it.each<[string, number, string]>([
    // Short enough: unchanged, whatever it holds.
    ['ab cd', 5, 'ab cd'],
    ['ab cd', 12, 'ab cd'],
    ['', 0, ''],
    ['  padded  ', 10, '  padded  '],
    // Cut before the last non-word character at or before n, which is dropped.
    ['alpha beta gamma', 8, 'alpha...'],
    ['ab cd', 2, 'ab...'],
    ['alpha beta gamma', 5, 'alpha...'],
    ['alpha beta gamma', 10, 'alpha beta...'],
    ['alpha beta gamma', 11, 'alpha beta...'],
    // Any character other than an ASCII letter, digit or "_" is a boundary.
    ['Gudang-Utama Cikarang', 12, 'Gudang-Utama...'],
    ['Gudang-Utama Cikarang', 10, 'Gudang...'],
    ['Jl. Sudirman No. 1', 8, 'Jl....'],
    ['snake_case_name here', 16, 'snake_case_name...'],
    ['Proyek Jalan Tol', 13, 'Proyek Jalan...'],
    ['café au lait', 3, 'caf...'],
    ['café au lait', 6, 'café...'],
    // The rest is trimmed of surrounding white space.
    ['a    b c', 5, 'a...'],
    [' leading word', 4, '...'],
    // One long word: cut hard after n characters.
    ['Supercalifragilistic', 5, 'Super...'],
    ['Supercalifragilistic', 0, '...'],
    ['abcdef', 3, 'abc...'],
    ['snake_case_name here', 12, 'snake_case_n...'],
  ])('%j with n %d gives %j', (text, n, expected) => {
    expect(toShorten(text, n)).toBe(expected);
  });

  it.each([
    ['ab\u{1F69A}\u{1F69A}', 3, 'ab...'],
    ['ab\u{1F69A}\u{1F69A}', 4, 'ab\u{1F69A}...'],
    ['abcd\u{1F69A}', 4, 'abcd...'],
  ])('never splits a surrogate pair: %j with n %d', (text, n, expected) => {
    expect(toShorten(text, n)).toBe(expected);
  });

  it('a text of exactly n characters is returned unchanged', () => {
    for (const n of [12, 20, 30, 100]) {
      const text = 'x'.repeat(n);
      expect(toShorten(text, n)).toBe(text);
      expect(toShorten(`${text}y`, n)).toBe(`${text}...`);
    }
  });
});
