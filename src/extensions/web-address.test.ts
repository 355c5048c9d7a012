import { describe, expect, it } from 'vitest';
import { isWebAddress } from './web-address';

describe('isWebAddress', () => {
  it.each([
    ['http://127.0.0.1:4179/api/minio/preview?path=a.pdf', true],
    ['https://files.example.co.id/api/minio/preview?path=po%201%26x.pdf', true],
    ['HTTPS://FILES.EXAMPLE.CO.ID/a.pdf', true],
    ['javascript:alert(1)', false],
    ['data:application/pdf;base64,JVBERi0=', false],
    ['file:///etc/passwd', false],
    ['blob:http://127.0.0.1/1234', false],
    ['/api/minio/preview?path=a.pdf', false],
    ['contract/po/4500078155.pdf', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%s → %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
