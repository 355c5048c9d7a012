/*
 * Checks that isWebAddress accepts http and https addresses and nothing else in the table; the
 * relative path fails because the URL constructor throws without a base.
 */
import { describe, expect, it } from 'vitest';
import { isWebAddress } from './web-address';

describe('isWebAddress', () => {
  it.each([
    ['https://files.example.co.id/a.png', true],
    ['http://127.0.0.1:8080/api/minio/preview?path=a', true],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['file:///etc/passwd', false],
    ['/relative/path.png', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%s → %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
