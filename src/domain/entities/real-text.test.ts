/*
 * Pins the text of whole, fractional, exponent and non-finite numbers; only whole numbers written
 * without an exponent gain ".0", and negative zero keeps its sign.
 */
import { describe, expect, it } from 'vitest';
import { realToString } from './real-text';

describe('realToString', () => {
  it.each([
    [12, '12.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-6, '-6.0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '1e-7'],
    [1e21, '1e+21'],
    [123456789012, '123456789012.0'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('%d reads %j', (value, text) => {
    expect(realToString(value)).toBe(text);
  });
});
