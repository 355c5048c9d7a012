/*
 * Checks the planning and option entries of the registry against two tables: entries whose calls
 * end at a class's shared instance, and entries that build an object of their own. For each row,
 * two reads must give the same object and a call on it must reach the expected implementation. Two
 * further tests compare the entries with each other and check when a shared instance is taken. The
 * last one resets the module cache and imports again, so it works on other copies of the classes
 * than those imported at the top.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiShipmentProcessModeStatusSelectionRepository } from '../data/repositories/api-shipment-process-mode-status-selection-repository';
import { ApiTransportPlanningContractResourceRepository } from '../data/repositories/api-transport-planning-contract-resource-repository';
import { ApiTransportPlanningDashboardRepository } from '../data/repositories/api-transport-planning-dashboard-repository';
import { ApiTransportPlanningDestinationShipmentLocationRepository } from '../data/repositories/api-transport-planning-destination-shipment-location-repository';
import { ApiTransportPlanningInsuranceSelectionRepository } from '../data/repositories/api-transport-planning-insurance-selection-repository';
import { ApiTransportPlanningOriginShipmentLocationRepository } from '../data/repositories/api-transport-planning-origin-shipment-location-repository';
import { ApiTransportPlanningProjectSelectionRepository } from '../data/repositories/api-transport-planning-project-selection-repository';
import { ApiTransportPlanningRepository } from '../data/repositories/api-transport-planning-repository';
import { ApiTransportPlanningSCreatedBySelectionRepository } from '../data/repositories/api-transport-planning-s-created-by-selection-repository';
import { ApiTransportPlanningSearchBySelectionRepository } from '../data/repositories/api-transport-planning-search-by-selection-repository';
import { ApiTransportPlanningSortBySelectionRepository } from '../data/repositories/api-transport-planning-sort-by-selection-repository';
import { ApiTransportPlanningStatusSelectionRepository } from '../data/repositories/api-transport-planning-status-selection-repository';
import { ApiTransportPlanningThreeplSelectionRepository } from '../data/repositories/api-transport-planning-threepl-selection-repository';
import { HasItemContractSelectionRepository } from '../data/repositories/has-item-contract-selection-repository';
import { ShipmentProcessStatusSelectionRepository } from '../data/repositories/shipment-process-status-selection-repository';
import { TransportPlanningStatusSelectionRepository } from '../data/repositories/transport-planning-status-selection-repository';
import { RepositoryConfig } from './repository-config';
import { objectReachedBy } from './testing/registry-call';

/**
 * The tables below are typed with the registry's public static names, so an entry renamed there
 * stops compiling here. The type also admits `prototype` and `prepareSignIn`, which are not
 * repositories and do not belong in a row.
 */
type Entry = keyof typeof RepositoryConfig;

/**
 * A class belongs here when its loader in the registry returns `.instance`. One built with `new`
 * goes into `ownEntries`, since the identity check against `type.instance` would fail for it.
 */
const sharedEntries: [Entry, { prototype: object; instance: unknown }][] = [
  ['transportPlanningRepository', ApiTransportPlanningRepository],
  ['transportPlanningContractResourceRepository', ApiTransportPlanningContractResourceRepository],
  [
    'transportPlanningOriginShipmentLocationRepository',
    ApiTransportPlanningOriginShipmentLocationRepository,
  ],
  [
    'transportPlanningDestinationShipmentLocationRepository',
    ApiTransportPlanningDestinationShipmentLocationRepository,
  ],
  ['transportPlanningDashboardRepository', ApiTransportPlanningDashboardRepository],
  ['transportPlanningStatusSelectionRepository', TransportPlanningStatusSelectionRepository],
  ['shipmentProcessStatusSelectionRepository', ShipmentProcessStatusSelectionRepository],
  ['hasItemContractSelectionRepository', HasItemContractSelectionRepository],
];

/**
 * Entries whose loader calls `new` without arguments. The constructor type asks for no `instance`,
 * because the check is on the class of the object reached.
 */
const ownEntries: [Entry, abstract new () => unknown][] = [
  ['transportPlaningSearchBySelectionRepository', ApiTransportPlanningSearchBySelectionRepository],
  ['transportPlaningSortBySelectionRepository', ApiTransportPlanningSortBySelectionRepository],
  ['transportPlaningStatusSelectionRepository', ApiTransportPlanningStatusSelectionRepository],
  ['shipmentProcessModeStatusSelectionRepository', ApiShipmentProcessModeStatusSelectionRepository],
  [
    'transportPlanningCreatedBySelectionRepository',
    ApiTransportPlanningSCreatedBySelectionRepository,
  ],
  ['transportPlanningThreeplSelectionRepository', ApiTransportPlanningThreeplSelectionRepository],
  [
    'transportPlanningInsuranceSelectionRepository',
    ApiTransportPlanningInsuranceSelectionRepository,
  ],
  ['transportPlanningProjectSelectionRepository', ApiTransportPlanningProjectSelectionRepository],
];

describe('planning and option entries of the registry', () => {
  // Each of these classes answers `get`; the planning list and the counters also answer `find`.
  it.each(sharedEntries)(
    '%s hands out one object on every read, whose calls reach the shared instance',
    async (entry, type) => {
      const first = RepositoryConfig[entry];
      expect(RepositoryConfig[entry]).toBe(first);
      // The dashboard entry is registered with `find` as its one method, so the call has to go by
      // that name; the method tables of the other rows all contain `get`.
      const method = entry === 'transportPlanningDashboardRepository' ? 'find' : 'get';
      expect(await objectReachedBy(first, method, type)).toBe(type.instance);
    },
  );

  it.each(ownEntries)('%s holds one object of its own class', async (entry, type) => {
    const first = RepositoryConfig[entry];
    expect(RepositoryConfig[entry]).toBe(first);
    const reached = await objectReachedBy(first, 'get', type);
    expect(reached).toBeInstanceOf(type);
    // Reading and calling once more must end at the same object, which shows that the loader's
    // `new` ran once and not once per call.
    expect(await objectReachedBy(RepositoryConfig[entry], 'get', type)).toBe(reached);
  });

  it('gives every entry its own object: no two option entries share one', () => {
    const objects = [...sharedEntries, ...ownEntries].map(([entry]) => RepositoryConfig[entry]);
    // A `Set` drops repeats, so the sizes agree only if all objects differ. With eight rows in
    // each table that is 16; a getter that returned a neighbour's entry would give 15 against 16.
    expect(new Set(objects).size).toBe(objects.length);
  });

  it('takes a shared instance only when its entry is first called', async () => {
    // Empties the module cache, so that the registry imported below is a new copy in which no
    // entry has been read or loaded.
    vi.resetModules();
    // These imports come after the reset, so the spies sit on the same class copies that the new
    // registry's own dynamic imports resolve to.
    const plannings = await import('../data/repositories/api-transport-planning-repository');
    const counters =
      await import('../data/repositories/api-transport-planning-dashboard-repository');
    // The spy still returns the real instance; it only counts how often the getter is read.
    const planningInstance = vi.spyOn(plannings.ApiTransportPlanningRepository, 'instance', 'get');
    const counterInstance = vi.spyOn(
      counters.ApiTransportPlanningDashboardRepository,
      'instance',
      'get',
    );
    const { RepositoryConfig: fresh } = await import('./repository-config');
    vi.spyOn(plannings.ApiTransportPlanningRepository.prototype, 'getTotal').mockResolvedValue(0);
    // Plain reads, one of an entry with its own object and one of a shared entry; neither may
    // touch the shared instance.
    void fresh.transportPlaningSearchBySelectionRepository;
    void fresh.transportPlanningRepository;
    expect(planningInstance).not.toHaveBeenCalled();
    await fresh.transportPlanningRepository.getTotal({});
    await fresh.transportPlanningRepository.getTotal({});
    // Two calls but one read of `instance`: the implementation is kept after the first call. The
    // counters' module is loaded by this test too, yet their getter stays at zero because their
    // entry was never called.
    expect(planningInstance).toHaveBeenCalledTimes(1);
    expect(counterInstance).not.toHaveBeenCalled();
  });
});
