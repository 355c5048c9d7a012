/*
 * Pins the option lists that the app serves itself, with no request set up in any test. A table
 * runs each repository with and without a search text and expects the same pairs both times. The
 * remaining tests settle who owns a returned list: one repository shares a locked list, another
 * builds a list per call.
 */
import { describe, expect, it } from 'vitest';
import { HasItemContractSelectionRepository } from './has-item-contract-selection-repository';
import { ShipmentProcessStatusSelectionRepository } from './shipment-process-status-selection-repository';
import { TransportPlanningStatusSelectionRepository } from './transport-planning-status-selection-repository';

/**
 * Reduces options to [label, value] pairs, so that toEqual compares plain data, order included.
 */
const pairs = (options: { getLabel(): string; getValue(): unknown }[]) =>
  options.map((option) => [option.getLabel(), option.getValue()]);

describe('built-in option lists', () => {
  it.each([
    [
      'has-item-contract',
      HasItemContractSelectionRepository.instance,
      [
        ['yes', true],
        ['no', false],
      ],
    ],
    [
      'planning status',
      TransportPlanningStatusSelectionRepository.instance,
      [
        ['draft', ['draft']],
        ['waitingApproval', ['waitingApproval']],
        ['approved', ['approved']],
        ['rejected', ['rejected']],
        ['revised', ['revised']],
      ],
    ],
    [
      'shipment-process status',
      ShipmentProcessStatusSelectionRepository.instance,
      [
        ['notReady', ['notReady']],
        ['waitingToDeliver', ['waitingToDeliver']],
      ],
    ],
  ])('%s: labels and values in order, whatever is searched', async (_, repository, expected) => {
    expect(pairs(await repository.get({}))).toEqual(expected);
    // "dr" would match only "draft", so an unchanged list shows that the search text is ignored.
    expect(pairs(await repository.get({ search: 'dr' }))).toEqual(expected);
  });

  it('hands out one shared planning status list that nobody can change', async () => {
    const repository = TransportPlanningStatusSelectionRepository.instance;
    const first = await repository.get({});
    // toBe compares identity: both calls must return the very same array.
    expect(await repository.get({})).toBe(first);
    // Because the list is shared, a pop that worked would shorten it for every later caller.
    expect(() => first.pop()).toThrow(TypeError);
  });

  it('builds a new has-item-contract list per call', async () => {
    const repository = HasItemContractSelectionRepository.instance;
    expect(await repository.get({})).not.toBe(await repository.get({}));
  });
});
