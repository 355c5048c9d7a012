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

type Entry = keyof typeof RepositoryConfig;

const sharedEntries: [Entry, () => unknown][] = [
  ['transportPlanningRepository', () => ApiTransportPlanningRepository.instance],
  [
    'transportPlanningContractResourceRepository',
    () => ApiTransportPlanningContractResourceRepository.instance,
  ],
  [
    'transportPlanningOriginShipmentLocationRepository',
    () => ApiTransportPlanningOriginShipmentLocationRepository.instance,
  ],
  [
    'transportPlanningDestinationShipmentLocationRepository',
    () => ApiTransportPlanningDestinationShipmentLocationRepository.instance,
  ],
  ['transportPlanningDashboardRepository', () => ApiTransportPlanningDashboardRepository.instance],
  [
    'transportPlanningStatusSelectionRepository',
    () => TransportPlanningStatusSelectionRepository.instance,
  ],
  [
    'shipmentProcessStatusSelectionRepository',
    () => ShipmentProcessStatusSelectionRepository.instance,
  ],
  ['hasItemContractSelectionRepository', () => HasItemContractSelectionRepository.instance],
];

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
  it.each(sharedEntries)('%s hands out the shared instance on every read', (entry, shared) => {
    const first = RepositoryConfig[entry];
    expect(first).toBe(shared());
    expect(RepositoryConfig[entry]).toBe(first);
  });

  it.each(ownEntries)('%s holds one object of its own class', (entry, type) => {
    const first = RepositoryConfig[entry];
    expect(first).toBeInstanceOf(type);
    expect(RepositoryConfig[entry]).toBe(first);
  });

  it('gives every entry its own object: no two option entries share one', () => {
    const objects = [...sharedEntries, ...ownEntries].map(([entry]) => RepositoryConfig[entry]);
    expect(new Set(objects).size).toBe(objects.length);
  });

  it('takes a shared instance only when its entry is first read', async () => {
    vi.resetModules();
    const plannings = await import('../data/repositories/api-transport-planning-repository');
    const counters =
      await import('../data/repositories/api-transport-planning-dashboard-repository');
    const planningInstance = vi.spyOn(plannings.ApiTransportPlanningRepository, 'instance', 'get');
    const counterInstance = vi.spyOn(
      counters.ApiTransportPlanningDashboardRepository,
      'instance',
      'get',
    );
    const { RepositoryConfig: fresh } = await import('./repository-config');
    void fresh.transportPlaningSearchBySelectionRepository;
    expect(planningInstance).not.toHaveBeenCalled();
    void fresh.transportPlanningRepository;
    void fresh.transportPlanningRepository;
    expect(planningInstance).toHaveBeenCalledTimes(1);
    expect(counterInstance).not.toHaveBeenCalled();
  });
});
