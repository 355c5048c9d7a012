/*
 * Exercises the query and path encoders, which follow different rules: a blank becomes "+" in a
 * query but "%20" in a path, and a path keeps delimiters such as "&" and "=" that a query
 * component escapes. Whole queries are also checked for parameter order, missing values and the
 * accepted container types.
 */
import { describe, expect, it } from 'vitest';
import { encodePath, encodeQuery, encodeQueryComponent } from './query';

describe('encodeQueryComponent', () => {
  // The emoji is two UTF-16 units but one code point, so it must give one run of four bytes; the
  // lone surrogate is written as the bytes of U+FFFD.
  it.each([
    ['docs/a b.pdf', 'docs%2Fa+b.pdf'],
    ['AZaz09-._~', 'AZaz09-._~'],
    ['*', '%2A'],
    ["!'()", '%21%27%28%29'],
    ['a&b=c?d#e%f+g', 'a%26b%3Dc%3Fd%23e%25f%2Bg'],
    ['-6.1754083,106.824584', '-6.1754083%2C106.824584'],
    ['é', '%C3%A9'],
    ['Jl. Soekarno–Hatta', 'Jl.+Soekarno%E2%80%93Hatta'],
    ['😀', '%F0%9F%98%80'],
    ['\ud800', '%EF%BF%BD'],
    ['', ''],
  ])('encodes %j as %s', (text, encoded) => {
    expect(encodeQueryComponent(text)).toBe(encoded);
  });
});

describe('encodeQuery', () => {
  it('writes parameters in order, a missing or empty value as the bare name', () => {
    expect(
      encodeQuery([
        ['path', ''],
        ['search_by', null],
        ['transporter_id', undefined],
        ['limit', 10],
        ['is_draft', false],
        ['q', 'a b'],
      ]),
    ).toBe('path&search_by&transporter_id&limit=10&is_draft=false&q=a+b');
  });

  // With bareEmpty off, only null and undefined still give a bare name.
  it('can write an empty text as name and "="', () => {
    expect(
      encodeQuery(
        [
          ['search', ''],
          ['search_by', null],
        ],
        { bareEmpty: false },
      ),
    ).toBe('search=&search_by');
  });

  it('takes a record or a map in insertion order and encodes names too', () => {
    expect(encodeQuery({ z: '1', 'a b': '2' })).toBe('z=1&a+b=2');
    expect(encodeQuery(new Map([['id', '+62 812']]))).toBe('id=%2B62+812');
    expect(encodeQuery([])).toBe('');
  });
});

describe('encodePath', () => {
  // A "%" followed by two hex digits is kept as an escape, while a lone one becomes "%25";
  // encoding "/50%" twice therefore still gives "/50%25".
  it.each([
    ['/api/auth/login', '/api/auth/login'],
    ['/a b/ü', '/a%20b/%C3%BC'],
    ['/a?b#c', '/a%3Fb%23c'],
    ["/x:y@z!$&'()*+,;=", "/x:y@z!$&'()*+,;="],
    ['/50%25', '/50%25'],
    ['/50%', '/50%25'],
  ])('encodes %j as %s', (path, encoded) => {
    expect(encodePath(path)).toBe(encoded);
  });
});
