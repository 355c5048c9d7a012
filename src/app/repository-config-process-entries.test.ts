/*
 * Checks the registry entries for processes, milestones, counters, legs and routes. Four of them
 * must pass their calls to the shared instance of their class, while the process repository is
 * built by the registry itself and must carry the rating path.
 */
import { describe, expect, it } from 'vitest';
import { ApiShipmentProcessDashboardRepository } from '../data/repositories/api-shipment-process-dashboard-repository';
import { ApiShipmentProcessMilestoneRepository } from '../data/repositories/api-shipment-process-milestone-repository';
import { ApiShipmentProcessModeRepository } from '../data/repositories/api-shipment-process-mode-repository';
import { ApiShipmentProcessRepository } from '../data/repositories/api-shipment-process-repository';
import { ApiShipmentProcessRouteRepository } from '../data/repositories/api-shipment-process-route-repository';
import { RepositoryConfig } from './repository-config';
import { objectReachedBy } from './testing/registry-call';

describe('process, leg and route entries of the registry', () => {
  // The leg row calls `getTripHistories`, which the registry adds on top of the common list
  // methods, so the addition is covered as well.
  it.each([
    [
      'milestones',
      () => RepositoryConfig.shipmentProcessMilestoneRepository,
      ApiShipmentProcessMilestoneRepository,
      'get',
    ],
    [
      'process counters',
      () => RepositoryConfig.shipmentProcessDashboardRepository,
      ApiShipmentProcessDashboardRepository,
      'find',
    ],
    [
      'legs',
      () => RepositoryConfig.shipmentProcessModeRepository,
      ApiShipmentProcessModeRepository,
      'getTripHistories',
    ],
    [
      'routes',
      () => RepositoryConfig.shipmentProcessRouteRepository,
      ApiShipmentProcessRouteRepository,
      'get',
    ],
  ])(
    '%s hand out one object on every read, whose calls reach the shared instance',
    async (_, read, type, method) => {
      expect(read()).toBe(read());
      expect(await objectReachedBy(read(), method, type)).toBe(type.instance);
    },
  );

  it('builds the process repository once, with its rating path', async () => {
    const first = RepositoryConfig.shipmentProcessRepository;
    expect(RepositoryConfig.shipmentProcessRepository).toBe(first);
    const reached = await objectReachedBy(first, 'storeRating', ApiShipmentProcessRepository);
    expect(reached).toBeInstanceOf(ApiShipmentProcessRepository);
    // Compared with the written-out path and not with the exported constant, so a change to that
    // constant shows up here.
    expect((reached as ApiShipmentProcessRepository).ratingPath).toBe(
      'api/shipment-process/create-rating',
    );
    // A different method must end at the object `storeRating` reached: all methods of an entry
    // share one implementation.
    expect(await objectReachedBy(first, 'find', ApiShipmentProcessRepository)).toBe(reached);
  });
});
