/*
 * Checks that sumByUnit keeps one total per distinct unit text, in order of first appearance, and
 * skips absent entries. Inputs are built with q and results reduced with plain, so the tables
 * compare simple pairs.
 */
import { describe, expect, it } from 'vitest';
import { GenericQuantity, sumByUnit } from './quantity';

const q = (value: number, unit: string) => new GenericQuantity(value, unit);
const plain = (list: GenericQuantity[]) => list.map((x) => [x.value, x.unit]);

describe('sumByUnit', () => {
  // Unit texts must match exactly: "kg" and "KG" stay apart, and "" collects its own total, here 3
  // + 1 = 4.
  it.each<[string, (GenericQuantity | undefined)[], [number, string][]]>([
    ['nothing', [], []],
    ['only absent entries', [undefined, undefined], []],
    ['one unit', [q(10, 'KG'), q(5, 'KG')], [[15, 'KG']]],
    ['absent entries are skipped', [q(10, 'KG'), undefined, q(2, 'KG')], [[12, 'KG']]],
    // Mixed units are never summed into one figure.
    [
      'two units, in order of first appearance',
      [q(10, 'KG'), q(5, 'TON'), q(1, 'KG')],
      [
        [11, 'KG'],
        [5, 'TON'],
      ],
    ],
    [
      'units compared exactly',
      [q(1, 'kg'), q(2, 'KG')],
      [
        [1, 'kg'],
        [2, 'KG'],
      ],
    ],
    [
      'an empty unit is a unit of its own',
      [q(3, ''), q(4, 'package'), q(1, '')],
      [
        [4, ''],
        [4, 'package'],
      ],
    ],
  ])('%s', (_, input, expected) => {
    expect(plain(sumByUnit(input))).toEqual(expected);
  });

  it('returns new quantities and leaves its input alone', () => {
    const a = q(10, 'KG');
    const [total] = sumByUnit([a]);
    // Even a unit with a single entry gets a new object, so a total never aliases an input.
    expect(total).not.toBe(a);
    expect([a.value, a.unit]).toEqual([10, 'KG']);
  });
});
