import { describe, expect, it } from 'vitest';
import { isLegIdentifier, matchLegCode, parseLegCode } from './leg-code';

describe('parseLegCode', () => {
  it.each<[string, number | undefined]>([
    ['57', 57],
    ['057', 57],
    ['0', 0],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', undefined],
    ['123456789012345678901234567890', undefined],
    ['hello', undefined],
    ['57abc', undefined],
    ['', undefined],
    [' 57', undefined],
    ['57 ', undefined],
    ['0x39', undefined],
    ['5.7', undefined],
    ['5e1', undefined],
    ['-57', undefined],
    ['+57', undefined],
    ['٥٧', undefined],
    ['57\n', undefined],
  ])('%j gives %s', (text, id) => {
    expect(parseLegCode(text)).toBe(id);
  });
});

describe('isLegIdentifier', () => {
  it.each<[number | undefined, boolean]>([
    [1, true],
    [503, true],
    [0, false],
    [undefined, false],
    [-4, false],
    [1.5, false],
    [Number.NaN, false],
  ])('%s: %s', (id, expected) => {
    expect(isLegIdentifier(id)).toBe(expected);
  });
});

describe('matchLegCode', () => {
  it.each<[string, number | undefined, ReturnType<typeof matchLegCode>]>([
    ['503', 503, { kind: 'match', id: 503 }],
    ['0503', 503, { kind: 'match', id: 503 }],
    ['504', 503, { kind: 'otherLeg', id: 504 }],
    ['57abc', 57, { kind: 'notANumber' }],
    ['', 0, { kind: 'notANumber' }],
    // A leg without an identifier matches no code, not even "0".
    ['0', 0, { kind: 'otherLeg', id: 0 }],
    ['0', undefined, { kind: 'otherLeg', id: 0 }],
  ])('%j for leg %s', (text, expected, result) => {
    expect(matchLegCode(text, expected)).toEqual(result);
  });
});
