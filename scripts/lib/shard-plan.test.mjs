/*
 * Checks `planShards` on small hand-worked inputs. Each expected result fixes both the grouping
 * and the order of files inside a group, so a change to tie-breaking shows up here too.
 */
import { describe, expect, it } from 'vitest';
import { planShards } from './shard-plan.mjs';

describe('spreading test files over processes', () => {
  it('balances by recorded time, longest first, keeping each file once', () => {
    const seconds = { a: 300, b: 200, c: 100, d: 100, e: 100 };
    const shards = planShards(['a', 'b', 'c', 'd', 'e'], seconds, 2);
    // "a" (300) and "b" (200) open the two groups, then "c" makes it 300 to 300. The tie goes to
    // the first group, which takes "d", and "e" joins the second.
    expect(shards).toEqual([
      ['a', 'd'],
      ['b', 'c', 'e'],
    ]);
    expect(shards.flat().sort()).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('counts a file without a recorded time as the mean of the others', () => {
    // "new" weighs 200, so it is not left for last on top of the 300 s file.
    expect(planShards(['old1', 'old2', 'new'], { old1: 300, old2: 100 }, 2)).toEqual([
      ['old1'],
      ['old2', 'new'],
    ]);
  });

  it.each([
    ['more processes than files', ['a', 'b'], 4, [['a'], ['b']]],
    ['one process', ['b', 'a'], 1, [['b', 'a']]],
    ['no files', [], 3, []],
  ])('%s', (_name, files, count, expected) => {
    expect(planShards(files, {}, count)).toEqual(expected);
  });
});
