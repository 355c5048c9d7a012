/*
 * Pins down edge cases of the entity classes: when a contract list counts as having no contract,
 * how a resource type joins code and name, and that records keep absent fields absent. The cases
 * are tables of inputs with expected results, so a changed rule shows up as a single named row.
 */
import { describe, expect, it } from 'vitest';
import { Contract } from './contract';
import { ResourceType } from './resource-type';
import { ShipmentProcess } from './shipment-process';
import { TransportPlanning } from './transport-planning';

const c = (id?: number) => new Contract(id === undefined ? {} : { id });

describe('isNoContract', () => {
  it.each<[string, Contract[] | undefined, boolean]>([
    ['no list', undefined, true],
    ['an empty list', [], true],
    ['first contract with id 0', [c(0)], true],
    ['first contract without id', [c()], true],
    ['first contract without id, later ones real', [c(), c(5), c(6)], true],
    ['first contract 0, later one real', [c(0), c(5)], true],
    ['first contract real', [c(12)], false],
    ['first contract real, a later one 0', [c(12), c(0)], false],
    ['a negative identifier is still an identifier', [c(-1)], false],
  ])('%s gives %s for plannings and processes', (_, contracts, expected) => {
    // Both entities must give the same answer, and it rests on the first contract alone: [c(),
    // c(5)] has none although 5 is real.
    expect(new TransportPlanning({ contracts }).isNoContract).toBe(expected);
    expect(new ShipmentProcess({ contracts }).isNoContract).toBe(expected);
  });
});

describe('ResourceType.codeName', () => {
  it.each<[string | undefined, string | undefined, string]>([
    ['A1', 'Bolt', 'A1 Bolt'],
    [undefined, 'Bolt', ' Bolt'],
    ['A1', undefined, 'A1  '],
    [undefined, undefined, '  '],
    ['', '', ' '],
  ])('code %j and name %j give %j', (code, name, expected) => {
    // A missing code counts as empty but a missing name as one space, so "A1" alone ends in two
    // spaces.
    expect(new ResourceType({ code, name }).codeName).toBe(expected);
  });
});

describe('entity records', () => {
  it('hold exactly what they were built with; the rest stays absent', () => {
    const p = new TransportPlanning({
      id: 4,
      shipmentNumber: 'SP-001',
      origins: ['Jl. A', undefined],
    });
    expect(p.id).toBe(4);
    expect(p.origins).toEqual(['Jl. A', undefined]);
    expect(p.courier).toBeUndefined();
    expect(p.remarks).toBeUndefined();
  });
});
