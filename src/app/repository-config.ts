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
}
