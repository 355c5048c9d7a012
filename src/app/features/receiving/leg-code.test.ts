/*
 * Checks how a scanned text becomes a verdict on the expected leg. The text is first parsed
 * strictly, then compared with an identifier that must itself be valid. A closing round trip feeds
 * the text a leg shows back into the matcher.
 */
import { describe, expect, it } from 'vitest';
import { legQrText } from '../../widgets/leg-qr-code/leg-qr-code';
import { isLegIdentifier, matchLegCode, parseLegCode } from './leg-code';

describe('parseLegCode', () => {
  // The pattern lists its own whitespace, so a vertical tab, a no-break space and a line separator
  // fail where \s would accept them. 9007199254740991 is the largest safe integer; one more
  // matches the pattern but fails the check after it.
  it.each<[string, number | undefined]>([
    ['57', 57],
    ['057', undefined],
    ['00', undefined],
    ['0', 0],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', undefined],
    ['123456789012345678901234567890', undefined],
    ['hello', undefined],
    ['57abc', undefined],
    ['', undefined],
    [' 57', 57],
    ['57 ', 57],
    ['\t57\r\n', 57],
    ['\f 57 \n\n', 57],
    ['5 7', undefined],
    [' ', undefined],
    ['\n', undefined],
    ['\v57', undefined],
    ['\u00a057', undefined],
    ['57\u2028', undefined],
    [' 057\n', undefined],
    ['+57\n', undefined],
    ['0x39', undefined],
    ['5.7', undefined],
    ['5e1', undefined],
    ['-57', undefined],
    ['+57', undefined],
    ['٥٧', undefined],
    ['57\n', 57],
  ])('%j gives %s', (text, id) => {
    expect(parseLegCode(text)).toBe(id);
  });
});

describe('isLegIdentifier', () => {
  // 0 parses as a code yet identifies no leg; -4 is a safe integer and fails only on its sign.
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
    // What `echo 503 | qrencode` and many label printers write.
    ['503\n', 503, { kind: 'match', id: 503 }],
    // Leading zeros are not how a leg's code writes its identifier.
    ['0503', 503, { kind: 'notANumber' }],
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

describe('the code a leg shows', () => {
  // Ties the writer of the code to its reader: a leading zero or a prefix added by legQrText would
  // fail here.
  it.each([1, 57, 503, 100, Number.MAX_SAFE_INTEGER])('matches leg %i when scanned', (id) => {
    expect(matchLegCode(legQrText(id), id)).toEqual({ kind: 'match', id });
  });
});
