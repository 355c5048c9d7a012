import { describe, expect, it } from 'vitest';
import { ApiShipmentProcessDashboardRepository } from '../data/repositories/api-shipment-process-dashboard-repository';
import { ApiShipmentProcessMilestoneRepository } from '../data/repositories/api-shipment-process-milestone-repository';
import { ApiShipmentProcessModeRepository } from '../data/repositories/api-shipment-process-mode-repository';
import { ApiShipmentProcessRepository } from '../data/repositories/api-shipment-process-repository';
import { ApiShipmentProcessRouteRepository } from '../data/repositories/api-shipment-process-route-repository';
import { RepositoryConfig } from './repository-config';

describe('process, leg and route entries of the registry', () => {
  it.each([
    [
      'milestones',
      () => RepositoryConfig.shipmentProcessMilestoneRepository,
      ApiShipmentProcessMilestoneRepository,
    ],
    [
      'process counters',
      () => RepositoryConfig.shipmentProcessDashboardRepository,
      ApiShipmentProcessDashboardRepository,
    ],
    [
      'legs',
      () => RepositoryConfig.shipmentProcessModeRepository,
      ApiShipmentProcessModeRepository,
    ],
    [
      'routes',
      () => RepositoryConfig.shipmentProcessRouteRepository,
      ApiShipmentProcessRouteRepository,
    ],
  ])('%s hand out the shared instance on every read', (_, read, type) => {
    expect(read()).toBe(type.instance);
    expect(read()).toBe(read());
  });

  it('builds the process repository once, with its rating path', () => {
    const first = RepositoryConfig.shipmentProcessRepository;
    expect(first).toBeInstanceOf(ApiShipmentProcessRepository);
    expect((first as ApiShipmentProcessRepository).ratingPath).toBe(
      'api/shipment-process/create-rating',
    );
    expect(RepositoryConfig.shipmentProcessRepository).toBe(first);
  });
});
