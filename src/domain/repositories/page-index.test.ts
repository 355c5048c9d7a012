/*
 * Runs a table of limit and offset pairs through `pageLimit` and `pageIndex`: limit 10 with offset
 * 25 expects index 2, while a limit that is absent, 0 or negative expects index 0.
 */
import { describe, expect, it } from 'vitest';
import { pageIndex, pageLimit } from './page-index';

describe('page index and limit of a list request', () => {
  it.each<[number | undefined, number | undefined, number, number]>([
    [undefined, 20, 0, 0],
    [undefined, undefined, 0, 0],
    [10, 25, 10, 2],
    [10, 20, 10, 2],
    [10, 0, 10, 0],
    [10, 9, 10, 0],
    [10, undefined, 10, 0],
    [0, 20, 0, 0],
    [-5, 20, -5, 0],
    [1, 7, 1, 7],
  ])('limit %s, offset %s: "limit" %d, "offset" %d', (limit, offset, sentLimit, index) => {
    expect(pageLimit({ limit, offset })).toBe(sentLimit);
    expect(pageIndex({ limit, offset })).toBe(index);
  });
});
