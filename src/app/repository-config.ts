import { ApiUserRepository } from '../data/repositories/api-user-repository';
import { DataLanguageRepository } from '../data/repositories/data-language-repository';
import { DataShipmentOrderRepository } from '../data/repositories/data-shipment-order-repository';
import { DataVersionRepository } from '../data/repositories/data-version-repository';
import { ElsaticsearchRepository } from '../data/repositories/elsaticsearch-repository';
import type { LanguageRepository } from '../domain/repositories/language-repository';
import type { LogRepository } from '../domain/repositories/log-repository';
import type { ShipmentOrderRepository } from '../domain/repositories/shipment-order-repository';
import type { UserRepository } from '../domain/repositories/user-repository';
import type { VersionRepository } from '../domain/repositories/version-repository';
import {
  ApiShipmentProcessRepository,
  SHIPMENT_PROCESS_RATING_PATH,
} from '../data/repositories/api-shipment-process-repository';
import { ApiShipmentProcessMilestoneRepository } from '../data/repositories/api-shipment-process-milestone-repository';
import { ApiShipmentProcessDashboardRepository } from '../data/repositories/api-shipment-process-dashboard-repository';
import { ApiShipmentProcessModeRepository } from '../data/repositories/api-shipment-process-mode-repository';
import { ApiShipmentProcessRouteRepository } from '../data/repositories/api-shipment-process-route-repository';
import type { DashboardRepository } from '../domain/repositories/dashboard-repository';
import type { MilestoneRepository } from '../domain/repositories/milestone-repository';
import type { ShipmentProcessModeRepository } from '../domain/repositories/shipment-process-mode-repository';
import type { ShipmentProcessRepository } from '../domain/repositories/shipment-process-repository';
import type { ShipmentProcessRouteRepository } from '../domain/repositories/shipment-process-route-repository';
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
import type { ShipmentProcessStatus } from '../domain/entities/enums/shipment-process-status';
import type { TransportPlanningStatus } from '../domain/entities/enums/transport-planning-status';
import type { SelectionRepository } from '../domain/repositories/selection-repository';
import type { TransportPlanningContractResourceRepository } from '../domain/repositories/transport-planning-contract-resource-repository';
import type { TransportPlanningDestinationShipmentLocationRepository } from '../domain/repositories/transport-planning-destination-shipment-location-repository';
import type { TransportPlanningOriginShipmentLocationRepository } from '../domain/repositories/transport-planning-origin-shipment-location-repository';
import type { TransportPlanningRepository } from '../domain/repositories/transport-planning-repository';
import {
  ApiGpstrackerRepository,
  type SendLocationParams,
} from '../data/repositories/api-gpstracker-repository';
import { ApiPubSubRepository } from '../data/repositories/api-pub-sub-repository';
import { GeolocatorRepository } from '../device/repositories/geolocator-repository';
import { GoogleMapRepository } from '../device/repositories/google-map-repository';
import { NativeBackgroundTaskRepository } from '../device/repositories/native-background-task-repository';
import { SendLocationBackgroundTaskRepository } from '../device/repositories/send-location-background-task-repository';
import { currentTime } from '../data/api/clock';
import { signedInState } from '../data/session/signed-in-state';
import type { SignedInState } from '../domain/interfaces/signed-in-state';
import { PhoneCallRepository } from '../device/repositories/phone-call-repository';
import type { BackgroundTaskRepository } from '../domain/repositories/background-task-repository';
import type { CallRepository } from '../domain/repositories/call-repository';
import type { DeviceRepository } from '../domain/repositories/device-repository';
import type { MapRepository } from '../domain/repositories/map-repository';
import type { PubSubRepository } from '../domain/repositories/pub-sub-repository';
import type { UserPositionRepository } from '../domain/repositories/user-position-repository';

/**
 * The background tasks. The position task reports through the shared position repository on
 * the data layer's clock; a sign-out of `state` (the run's signed-in state) stops it.
 */
export function createBackgroundTaskRepository(
  state: SignedInState = signedInState(),
): NativeBackgroundTaskRepository {
  const tasks = new NativeBackgroundTaskRepository({
    createSendLocationTask: (params) =>
      new SendLocationBackgroundTaskRepository(params, {
        positions: ApiGpstrackerRepository.instance,
        clock: currentTime,
      }),
  });
  tasks.stopPositionTaskOnSignOut(state);
  return tasks;
}

/**
 * A registry entry: `build` runs on the first read only, and every read hands out that one
 * object for the rest of the run.
 */
export function lazyEntry<T>(build: () => T): () => T {
  let built: { value: T } | undefined;
  return () => {
    built ??= { value: build() };
    return built.value;
  };
}

// One entry per repository the screens reach. Shared-instance entries hand out the class's own
// instance, so the registry and code that reaches the instance directly hold the same object;
// the others construct their object here, on the first read.
const entries = {
  userRepository: lazyEntry<UserRepository>(() => ApiUserRepository.instance),
  logRepository: lazyEntry<LogRepository>(() => ElsaticsearchRepository.instance),
  shipmentOrderRepository: lazyEntry<ShipmentOrderRepository>(
    () => DataShipmentOrderRepository.instance,
  ),
  languageRepository: lazyEntry<LanguageRepository>(() => DataLanguageRepository.instance),
  versionRepository: lazyEntry<VersionRepository>(() => DataVersionRepository.instance),
  shipmentProcessRepository: lazyEntry<ShipmentProcessRepository>(
    () => new ApiShipmentProcessRepository(SHIPMENT_PROCESS_RATING_PATH),
  ),
  shipmentProcessMilestoneRepository: lazyEntry<MilestoneRepository>(
    () => ApiShipmentProcessMilestoneRepository.instance,
  ),
  shipmentProcessDashboardRepository: lazyEntry<DashboardRepository>(
    () => ApiShipmentProcessDashboardRepository.instance,
  ),
  shipmentProcessModeRepository: lazyEntry<ShipmentProcessModeRepository>(
    () => ApiShipmentProcessModeRepository.instance,
  ),
  shipmentProcessRouteRepository: lazyEntry<ShipmentProcessRouteRepository>(
    () => ApiShipmentProcessRouteRepository.instance,
  ),
  transportPlanningRepository: lazyEntry<TransportPlanningRepository>(
    () => ApiTransportPlanningRepository.instance,
  ),
  transportPlanningContractResourceRepository:
    lazyEntry<TransportPlanningContractResourceRepository>(
      () => ApiTransportPlanningContractResourceRepository.instance,
    ),
  transportPlanningOriginShipmentLocationRepository:
    lazyEntry<TransportPlanningOriginShipmentLocationRepository>(
      () => ApiTransportPlanningOriginShipmentLocationRepository.instance,
    ),
  transportPlanningDestinationShipmentLocationRepository:
    lazyEntry<TransportPlanningDestinationShipmentLocationRepository>(
      () => ApiTransportPlanningDestinationShipmentLocationRepository.instance,
    ),
  transportPlanningDashboardRepository: lazyEntry<DashboardRepository>(
    () => ApiTransportPlanningDashboardRepository.instance,
  ),
  transportPlaningSearchBySelectionRepository: lazyEntry<SelectionRepository<string>>(
    () => new ApiTransportPlanningSearchBySelectionRepository(),
  ),
  transportPlaningSortBySelectionRepository: lazyEntry<SelectionRepository<string>>(
    () => new ApiTransportPlanningSortBySelectionRepository(),
  ),
  transportPlaningStatusSelectionRepository: lazyEntry<SelectionRepository<string | undefined>>(
    () => new ApiTransportPlanningStatusSelectionRepository(),
  ),
  shipmentProcessModeStatusSelectionRepository: lazyEntry<SelectionRepository<string | undefined>>(
    () => new ApiShipmentProcessModeStatusSelectionRepository(),
  ),
  transportPlanningCreatedBySelectionRepository: lazyEntry<SelectionRepository<number>>(
    () => new ApiTransportPlanningSCreatedBySelectionRepository(),
  ),
  transportPlanningThreeplSelectionRepository: lazyEntry<SelectionRepository<number>>(
    () => new ApiTransportPlanningThreeplSelectionRepository(),
  ),
  transportPlanningInsuranceSelectionRepository: lazyEntry<SelectionRepository<number>>(
    () => new ApiTransportPlanningInsuranceSelectionRepository(),
  ),
  transportPlanningProjectSelectionRepository: lazyEntry<SelectionRepository<string>>(
    () => new ApiTransportPlanningProjectSelectionRepository(),
  ),
  transportPlanningStatusSelectionRepository: lazyEntry<
    SelectionRepository<readonly TransportPlanningStatus[]>
  >(() => TransportPlanningStatusSelectionRepository.instance),
  shipmentProcessStatusSelectionRepository: lazyEntry<
    SelectionRepository<readonly ShipmentProcessStatus[]>
  >(() => ShipmentProcessStatusSelectionRepository.instance),
  hasItemContractSelectionRepository: lazyEntry<SelectionRepository<boolean>>(
    () => HasItemContractSelectionRepository.instance,
  ),
  pubSubRepository: lazyEntry<PubSubRepository>(() => new ApiPubSubRepository()),
  userPositionRepository: lazyEntry<UserPositionRepository<SendLocationParams>>(
    () => ApiGpstrackerRepository.instance,
  ),
  backgroundTaskRepository: lazyEntry<BackgroundTaskRepository>(() =>
    createBackgroundTaskRepository(),
  ),
  deviceRepository: lazyEntry<DeviceRepository>(() => GeolocatorRepository.instance),
  mapRepository: lazyEntry<MapRepository>(() => new GoogleMapRepository()),
  callRepository: lazyEntry<CallRepository>(() => new PhoneCallRepository()),
};

/**
 * The one registry through which the screens reach the repositories, each typed as the domain
 * interface it serves. Nothing is built until an entry is first read; entries are never reset.
 *
 * Adding an entry: one line in `entries` (`lazyEntry<Interface>(() => Impl.instance)` for a
 * shared instance, `lazyEntry<Interface>(() => new Impl(...))` for an object of its own) and
 * one getter below that returns `entries.<name>()`.
 */
export class RepositoryConfig {
  private constructor() {}

  static get userRepository(): UserRepository {
    return entries.userRepository();
  }

  static get logRepository(): LogRepository {
    return entries.logRepository();
  }

  static get shipmentOrderRepository(): ShipmentOrderRepository {
    return entries.shipmentOrderRepository();
  }

  /** The language repository's shared instance (the root page may also take it directly). */
  static get languageRepository(): LanguageRepository {
    return entries.languageRepository();
  }

  /** The version repository's shared instance (the profile screen may also take it directly). */
  static get versionRepository(): VersionRepository {
    return entries.versionRepository();
  }

  static get shipmentProcessRepository(): ShipmentProcessRepository {
    return entries.shipmentProcessRepository();
  }

  static get shipmentProcessMilestoneRepository(): MilestoneRepository {
    return entries.shipmentProcessMilestoneRepository();
  }

  /** The counters of the process dashboard card. */
  static get shipmentProcessDashboardRepository(): DashboardRepository {
    return entries.shipmentProcessDashboardRepository();
  }

  static get shipmentProcessModeRepository(): ShipmentProcessModeRepository {
    return entries.shipmentProcessModeRepository();
  }

  static get shipmentProcessRouteRepository(): ShipmentProcessRouteRepository {
    return entries.shipmentProcessRouteRepository();
  }

  static get transportPlanningRepository(): TransportPlanningRepository {
    return entries.transportPlanningRepository();
  }

  static get transportPlanningContractResourceRepository(): TransportPlanningContractResourceRepository {
    return entries.transportPlanningContractResourceRepository();
  }

  static get transportPlanningOriginShipmentLocationRepository(): TransportPlanningOriginShipmentLocationRepository {
    return entries.transportPlanningOriginShipmentLocationRepository();
  }

  static get transportPlanningDestinationShipmentLocationRepository(): TransportPlanningDestinationShipmentLocationRepository {
    return entries.transportPlanningDestinationShipmentLocationRepository();
  }

  /** The counters of the planning dashboard card. */
  static get transportPlanningDashboardRepository(): DashboardRepository {
    return entries.transportPlanningDashboardRepository();
  }

  static get transportPlaningSearchBySelectionRepository(): SelectionRepository<string> {
    return entries.transportPlaningSearchBySelectionRepository();
  }

  static get transportPlaningSortBySelectionRepository(): SelectionRepository<string> {
    return entries.transportPlaningSortBySelectionRepository();
  }

  /** Planning statuses as the server offers them. */
  static get transportPlaningStatusSelectionRepository(): SelectionRepository<string | undefined> {
    return entries.transportPlaningStatusSelectionRepository();
  }

  /** Transport-leg statuses as the server offers them. */
  static get shipmentProcessModeStatusSelectionRepository(): SelectionRepository<
    string | undefined
  > {
    return entries.shipmentProcessModeStatusSelectionRepository();
  }

  static get transportPlanningCreatedBySelectionRepository(): SelectionRepository<number> {
    return entries.transportPlanningCreatedBySelectionRepository();
  }

  static get transportPlanningThreeplSelectionRepository(): SelectionRepository<number> {
    return entries.transportPlanningThreeplSelectionRepository();
  }

  /** The goods vendors of the filter page. */
  static get transportPlanningInsuranceSelectionRepository(): SelectionRepository<number> {
    return entries.transportPlanningInsuranceSelectionRepository();
  }

  static get transportPlanningProjectSelectionRepository(): SelectionRepository<string> {
    return entries.transportPlanningProjectSelectionRepository();
  }

  /** The built-in planning status options. */
  static get transportPlanningStatusSelectionRepository(): SelectionRepository<
    readonly TransportPlanningStatus[]
  > {
    return entries.transportPlanningStatusSelectionRepository();
  }

  static get shipmentProcessStatusSelectionRepository(): SelectionRepository<
    readonly ShipmentProcessStatus[]
  > {
    return entries.shipmentProcessStatusSelectionRepository();
  }

  static get hasItemContractSelectionRepository(): SelectionRepository<boolean> {
    return entries.hasItemContractSelectionRepository();
  }

  /** The notification channel; each subscription has its own worker and socket. */
  static get pubSubRepository(): PubSubRepository {
    return entries.pubSubRepository();
  }

  /** The position-report queue. */
  static get userPositionRepository(): UserPositionRepository<SendLocationParams> {
    return entries.userPositionRepository();
  }

  /** The background tasks (the position reports); a sign-out stops the position task. */
  static get backgroundTaskRepository(): BackgroundTaskRepository {
    return entries.backgroundTaskRepository();
  }

  static get deviceRepository(): DeviceRepository {
    return entries.deviceRepository();
  }

  static get mapRepository(): MapRepository {
    return entries.mapRepository();
  }

  static get callRepository(): CallRepository {
    return entries.callRepository();
  }
}
