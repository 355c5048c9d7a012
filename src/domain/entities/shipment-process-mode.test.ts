/*
 * Pins how a leg merges the items of its origins: absent and empty origins, units, the pairing of
 * name and code, order and repeatability. Small helpers build items from value and unit tuples and
 * flatten the merged list back into the same tuples, so the table compares plain data. The last
 * test works on the item objects themselves, because it checks that reading the merged list leaves
 * them unchanged.
 */
import { describe, expect, it } from 'vitest';
import { GenericQuantity } from './quantity';
import { ResourceType } from './resource-type';
import { ShipmentProcessMode } from './shipment-process-mode';
import { ShipmentProcessModeRoute } from './shipment-process-mode-route';
import { ShipmentProcessModeRouteResource } from './shipment-process-mode-route-resource';

type Q = [number, string] | undefined;
/**
 * Undefined passes through instead of becoming a zero quantity, because the merge treats an absent
 * quantity differently from one that is present.
 */
const q = (x: Q) => (x === undefined ? undefined : new GenericQuantity(x[0], x[1]));

/**
 * The amounts go in the order weight, packages, quantity; trailing ones left out stay absent on
 * the item.
 */
function item(
  name: string | undefined,
  code: string | undefined,
  weight?: Q,
  packages?: Q,
  quantity?: Q,
) {
  return new ShipmentProcessModeRouteResource({
    type: new ResourceType({ name, code }),
    weight: q(weight),
    packageCount: q(packages),
    quantity: q(quantity),
  });
}

/**
 * Called without arguments it gives an origin with an empty item list, whereas a bare route has no
 * list at all; the empty case below covers both.
 */
const origin = (...resources: ShipmentProcessModeRouteResource[]) =>
  new ShipmentProcessModeRoute({ name: 'Gudang, Jl. A', resources });

/**
 * An undefined list stays undefined, so a leg without origins is still told apart from one whose
 * origins are empty.
 */
const plain = (list: ShipmentProcessModeRouteResource[] | undefined) =>
  list?.map((r) => ({
    name: r.type?.name,
    code: r.type?.code,
    weight: r.weight && [r.weight.value, r.weight.unit],
    packages: r.packageCount && [r.packageCount.value, r.packageCount.unit],
    quantity: r.quantity && [r.quantity.value, r.quantity.unit],
  }));

describe('ShipmentProcessMode.originResources', () => {
  it('is absent without origins and empty when the origins hold no items', () => {
    expect(new ShipmentProcessMode().originResources).toBeUndefined();
    expect(new ShipmentProcessMode({ origins: [] }).originResources).toEqual([]);
    expect(
      new ShipmentProcessMode({ origins: [new ShipmentProcessModeRoute(), origin()] })
        .originResources,
    ).toEqual([]);
  });

  // Each inner array is one origin. In the steel row 10 KG opens an entry, 5 TON agrees with no
  // entry and opens a second, and 2 KG joins the first, giving 12 KG and 5 TON. In the pipe row
  // the first item has no packages, so the later 3 are not added while the weights sum to 3. An
  // undefined and an empty name share a key, and the merged entry keeps the type of the first
  // item, hence the undefined name.
  it.each<[string, ShipmentProcessModeRouteResource[][], ReturnType<typeof plain>]>([
    [
      'the same item at two origins adds up',
      [
        [item('Cement', 'C1', [10, 'KG'], [2, 'package'], [1, 'SAK'])],
        [item('Cement', 'C1', [5, 'KG'], [3, 'package'], [4, 'SAK'])],
      ],
      [
        {
          name: 'Cement',
          code: 'C1',
          weight: [15, 'KG'],
          packages: [5, 'package'],
          quantity: [5, 'SAK'],
        },
      ],
    ],
    [
      'name and code are a pair: A/B1 and AB/1 stay apart',
      [[item('A', 'B1', [1, 'KG']), item('AB', '1', [2, 'KG'])]],
      [
        { name: 'A', code: 'B1', weight: [1, 'KG'], packages: undefined, quantity: undefined },
        { name: 'AB', code: '1', weight: [2, 'KG'], packages: undefined, quantity: undefined },
      ],
    ],
    [
      'different units stay separate entries',
      [
        [item('Steel', 'S1', [10, 'KG'])],
        [item('Steel', 'S1', [5, 'TON'])],
        [item('Steel', 'S1', [2, 'KG'])],
      ],
      [
        { name: 'Steel', code: 'S1', weight: [12, 'KG'], packages: undefined, quantity: undefined },
        { name: 'Steel', code: 'S1', weight: [5, 'TON'], packages: undefined, quantity: undefined },
      ],
    ],
    [
      'a quantity is added only when both hold it',
      [[item('Pipe', 'P1', [1, 'KG'])], [item('Pipe', 'P1', [2, 'KG'], [3, 'package'])]],
      [{ name: 'Pipe', code: 'P1', weight: [3, 'KG'], packages: undefined, quantity: undefined }],
    ],
    [
      'an absent name or code is the empty text',
      [
        [
          item(undefined, 'X', [1, 'KG']),
          item('', 'X', [2, 'KG']),
          item('X', undefined, [4, 'KG']),
        ],
      ],
      [
        { name: undefined, code: 'X', weight: [3, 'KG'], packages: undefined, quantity: undefined },
        { name: 'X', code: undefined, weight: [4, 'KG'], packages: undefined, quantity: undefined },
      ],
    ],
    [
      'entries keep the order of first appearance',
      [[item('B', '2', [1, 'KG']), item('A', '1', [1, 'KG'])], [item('B', '2', [1, 'KG'])]],
      [
        { name: 'B', code: '2', weight: [2, 'KG'], packages: undefined, quantity: undefined },
        { name: 'A', code: '1', weight: [1, 'KG'], packages: undefined, quantity: undefined },
      ],
    ],
  ])('%s', (_, origins, expected) => {
    const leg = new ShipmentProcessMode({ origins: origins.map((items) => origin(...items)) });
    expect(plain(leg.originResources)).toEqual(expected);
  });

  it('leaves the leg as it was and gives the same result every time', () => {
    const first = item('Cement', 'C1', [10, 'KG']);
    const second = item('Cement', 'C1', [5, 'KG']);
    const leg = new ShipmentProcessMode({ origins: [origin(first), origin(second)] });
    const once = plain(leg.originResources);
    // The getter merges anew on each read. If it added into the leg's own items, the first read
    // would turn 10 into 15 and the second would give 20.
    expect(plain(leg.originResources)).toEqual(once);
    expect(once?.[0]?.weight).toEqual([15, 'KG']);
    expect(first.weight?.value).toBe(10);
    expect(second.weight?.value).toBe(5);
    // Compares identity, not value: the merged weight must be a separate object from the item's.
    expect(leg.originResources?.[0]?.weight).not.toBe(first.weight);
  });
});
