/*
 * Hands the screens their repositories through static getters, each backed by an entry in one
 * table. For most entries the first read builds a light object with `lazyImplementation`; the
 * first method call on it runs the entry's dynamic import, and later calls go to the
 * implementation obtained then. Two entries skip this and return an instance whose class is
 * imported at the top. Each loaded entry also lists the methods it passes on, so a new interface
 * method belongs in that list as well. The entries are module state, shared by everything that
 * imports the registry.
 */
import { DataLanguageRepository } from '../data/repositories/data-language-repository';
import { DataShipmentOrderRepository } from '../data/repositories/data-shipment-order-repository';
import type { SendLocationParams } from '../data/repositories/api-gpstracker-repository';
import type { ShipmentProcessStatus } from '../domain/entities/enums/shipment-process-status';
import type { TransportPlanningStatus } from '../domain/entities/enums/transport-planning-status';
import type { BackgroundTaskRepository } from '../domain/repositories/background-task-repository';
import type { CallRepository } from '../domain/repositories/call-repository';
import type { DashboardRepository } from '../domain/repositories/dashboard-repository';
import type { DeviceRepository } from '../domain/repositories/device-repository';
import type { LanguageRepository } from '../domain/repositories/language-repository';
import type { LogRepository } from '../domain/repositories/log-repository';
import type { MapRepository } from '../domain/repositories/map-repository';
import type { MilestoneRepository } from '../domain/repositories/milestone-repository';
import type { PubSubRepository } from '../domain/repositories/pub-sub-repository';
import type { SelectionRepository } from '../domain/repositories/selection-repository';
import type { ShipmentOrderRepository } from '../domain/repositories/shipment-order-repository';
import type { ShipmentProcessModeRepository } from '../domain/repositories/shipment-process-mode-repository';
import type { ShipmentProcessRepository } from '../domain/repositories/shipment-process-repository';
import type { ShipmentProcessRouteRepository } from '../domain/repositories/shipment-process-route-repository';
import type { TransportPlanningContractResourceRepository } from '../domain/repositories/transport-planning-contract-resource-repository';
import type { TransportPlanningDestinationShipmentLocationRepository } from '../domain/repositories/transport-planning-destination-shipment-location-repository';
import type { TransportPlanningOriginShipmentLocationRepository } from '../domain/repositories/transport-planning-origin-shipment-location-repository';
import type { TransportPlanningRepository } from '../domain/repositories/transport-planning-repository';
import type { UserPositionRepository } from '../domain/repositories/user-position-repository';
import type { UserRepository } from '../domain/repositories/user-repository';
import type { VersionRepository } from '../domain/repositories/version-repository';
import { lazyImplementation, type MethodTable } from './lazy-implementation';

/**
 * A registry entry: `build` runs on the first read only, and every read hands out that one
 * object for the rest of the run.
 */
export function lazyEntry<T>(build: () => T): () => T {
  // The value is wrapped in an object so that a result of `undefined` or `null` still counts as
  // built; a test on the bare value would build it again on every read.
  let built: { value: T } | undefined;
  return () => {
    // `build()` runs only while `built` is unset: the first read stores the wrapper, the second
    // finds it and returns the same value. If `build` throws, nothing is stored and the next read
    // tries again.
    built ??= { value: build() };
    return built.value;
  };
}

/** An entry whose implementation's code is fetched on its first call (see `lazyImplementation`). */
function loadedEntry<T extends object>(load: () => Promise<T>, methods: MethodTable<T>): () => T {
  // Two delays are stacked: the object is made on the first read, and `load` waits for the first
  // call. Without `lazyEntry` each read would give a new object with a load of its own, and a
  // loader that uses `new` would then produce several implementations.
  return lazyEntry(() => lazyImplementation(load, methods));
}

/**
 * `as const` keeps `'call'` a literal type; without it the property would widen to `string`.
 */
const getOnly = { get: 'call' } as const;
const findOnly = { find: 'call' } as const;
/**
 * Used as it stands by the planning entry and spread into the process and leg entries, which add
 * one method each. A name removed here disappears from all three.
 */
const listMethods = { find: 'call', get: 'call', getTotal: 'call', update: 'call' } as const;

// One entry per repository the screens reach. Each hands out one object for the run; the code
// behind it (HTTP client, wire records) is fetched from its own chunk on the first call, so a
// screen loads only the repositories it uses. Shared-instance entries pass their calls to the
// class's own instance, so the registry and code that reaches the instance directly share its
// state. Language and shipment-order repositories need no fetch: the first load holds the one,
// the other has no operations.
const entries = {
  userRepository: loadedEntry<UserRepository>(
    async () =>
      (await import('../data/repositories/api-user-repository')).ApiUserRepository.instance,
    { login: 'call', logout: 'call', get: 'call', changePassword: 'call' },
  ),
  logRepository: loadedEntry<LogRepository>(
    async () =>
      (await import('../data/repositories/elsaticsearch-repository')).ElsaticsearchRepository
        .instance,
    { log: 'call' },
  ),
  shipmentOrderRepository: lazyEntry<ShipmentOrderRepository>(
    () => DataShipmentOrderRepository.instance,
  ),
  languageRepository: lazyEntry<LanguageRepository>(() => DataLanguageRepository.instance),
  versionRepository: loadedEntry<VersionRepository>(
    async () =>
      (await import('../data/repositories/data-version-repository')).DataVersionRepository.instance,
    getOnly,
  ),
  shipmentProcessRepository: loadedEntry<ShipmentProcessRepository>(
    async () => {
      // The path constant comes from the same module as the class, so it is fetched along with it
      // and adds nothing to the first load.
      const { ApiShipmentProcessRepository, SHIPMENT_PROCESS_RATING_PATH } =
        await import('../data/repositories/api-shipment-process-repository');
      // Each run of this loader makes a new object, so having a single process repository depends
      // on the loader running once.
      return new ApiShipmentProcessRepository(SHIPMENT_PROCESS_RATING_PATH);
    },
    { ...listMethods, storeRating: 'call' },
  ),
  shipmentProcessMilestoneRepository: loadedEntry<MilestoneRepository>(
    async () =>
      (await import('../data/repositories/api-shipment-process-milestone-repository'))
        .ApiShipmentProcessMilestoneRepository.instance,
    getOnly,
  ),
  shipmentProcessDashboardRepository: loadedEntry<DashboardRepository>(
    async () =>
      (await import('../data/repositories/api-shipment-process-dashboard-repository'))
        .ApiShipmentProcessDashboardRepository.instance,
    findOnly,
  ),
  shipmentProcessModeRepository: loadedEntry<ShipmentProcessModeRepository>(
    async () =>
      (await import('../data/repositories/api-shipment-process-mode-repository'))
        .ApiShipmentProcessModeRepository.instance,
    { ...listMethods, getTripHistories: 'call' },
  ),
  shipmentProcessRouteRepository: loadedEntry<ShipmentProcessRouteRepository>(
    async () =>
      (await import('../data/repositories/api-shipment-process-route-repository'))
        .ApiShipmentProcessRouteRepository.instance,
    getOnly,
  ),
  transportPlanningRepository: loadedEntry<TransportPlanningRepository>(
    async () =>
      (await import('../data/repositories/api-transport-planning-repository'))
        .ApiTransportPlanningRepository.instance,
    listMethods,
  ),
  transportPlanningContractResourceRepository:
    loadedEntry<TransportPlanningContractResourceRepository>(
      async () =>
        (await import('../data/repositories/api-transport-planning-contract-resource-repository'))
          .ApiTransportPlanningContractResourceRepository.instance,
      getOnly,
    ),
  transportPlanningOriginShipmentLocationRepository:
    loadedEntry<TransportPlanningOriginShipmentLocationRepository>(
      async () =>
        (
          await import('../data/repositories/api-transport-planning-origin-shipment-location-repository')
        ).ApiTransportPlanningOriginShipmentLocationRepository.instance,
      getOnly,
    ),
  transportPlanningDestinationShipmentLocationRepository:
    loadedEntry<TransportPlanningDestinationShipmentLocationRepository>(
      async () =>
        (
          await import('../data/repositories/api-transport-planning-destination-shipment-location-repository')
        ).ApiTransportPlanningDestinationShipmentLocationRepository.instance,
      getOnly,
    ),
  transportPlanningDashboardRepository: loadedEntry<DashboardRepository>(
    async () =>
      (await import('../data/repositories/api-transport-planning-dashboard-repository'))
        .ApiTransportPlanningDashboardRepository.instance,
    findOnly,
  ),
  transportPlaningSearchBySelectionRepository: loadedEntry<SelectionRepository<string>>(
    async () =>
      new (
        await import('../data/repositories/api-transport-planning-search-by-selection-repository')
      ).ApiTransportPlanningSearchBySelectionRepository(),
    getOnly,
  ),
  transportPlaningSortBySelectionRepository: loadedEntry<SelectionRepository<string>>(
    async () =>
      new (
        await import('../data/repositories/api-transport-planning-sort-by-selection-repository')
      ).ApiTransportPlanningSortBySelectionRepository(),
    getOnly,
  ),
  transportPlaningStatusSelectionRepository: loadedEntry<SelectionRepository<string | undefined>>(
    async () =>
      new (
        await import('../data/repositories/api-transport-planning-status-selection-repository')
      ).ApiTransportPlanningStatusSelectionRepository(),
    getOnly,
  ),
  shipmentProcessModeStatusSelectionRepository: loadedEntry<
    SelectionRepository<string | undefined>
  >(
    async () =>
      new (
        await import('../data/repositories/api-shipment-process-mode-status-selection-repository')
      ).ApiShipmentProcessModeStatusSelectionRepository(),
    getOnly,
  ),
  transportPlanningCreatedBySelectionRepository: loadedEntry<SelectionRepository<number>>(
    async () =>
      new (
        await import('../data/repositories/api-transport-planning-s-created-by-selection-repository')
      ).ApiTransportPlanningSCreatedBySelectionRepository(),
    getOnly,
  ),
  transportPlanningThreeplSelectionRepository: loadedEntry<SelectionRepository<number>>(
    async () =>
      new (
        await import('../data/repositories/api-transport-planning-threepl-selection-repository')
      ).ApiTransportPlanningThreeplSelectionRepository(),
    getOnly,
  ),
  transportPlanningInsuranceSelectionRepository: loadedEntry<SelectionRepository<number>>(
    async () =>
      new (
        await import('../data/repositories/api-transport-planning-insurance-selection-repository')
      ).ApiTransportPlanningInsuranceSelectionRepository(),
    getOnly,
  ),
  transportPlanningProjectSelectionRepository: loadedEntry<SelectionRepository<string>>(
    async () =>
      new (
        await import('../data/repositories/api-transport-planning-project-selection-repository')
      ).ApiTransportPlanningProjectSelectionRepository(),
    getOnly,
  ),
  transportPlanningStatusSelectionRepository: loadedEntry<
    SelectionRepository<readonly TransportPlanningStatus[]>
  >(
    async () =>
      (await import('../data/repositories/transport-planning-status-selection-repository'))
        .TransportPlanningStatusSelectionRepository.instance,
    getOnly,
  ),
  shipmentProcessStatusSelectionRepository: loadedEntry<
    SelectionRepository<readonly ShipmentProcessStatus[]>
  >(
    async () =>
      (await import('../data/repositories/shipment-process-status-selection-repository'))
        .ShipmentProcessStatusSelectionRepository.instance,
    getOnly,
  ),
  hasItemContractSelectionRepository: loadedEntry<SelectionRepository<boolean>>(
    async () =>
      (await import('../data/repositories/has-item-contract-selection-repository'))
        .HasItemContractSelectionRepository.instance,
    getOnly,
  ),
  pubSubRepository: loadedEntry<PubSubRepository>(
    async () =>
      new (await import('../data/repositories/api-pub-sub-repository')).ApiPubSubRepository(),
    { subscribe: 'call' },
  ),
  userPositionRepository: loadedEntry<UserPositionRepository<SendLocationParams>>(
    async () =>
      (await import('../data/repositories/api-gpstracker-repository')).ApiGpstrackerRepository
        .instance,
    { sendLocation: 'call' },
  ),
  backgroundTaskRepository: loadedEntry<BackgroundTaskRepository>(
    async () =>
      (await import('./repository-config-background-tasks')).createBackgroundTaskRepository(),
    { startTask: 'call', stopTask: 'call' },
  ),
  deviceRepository: loadedEntry<DeviceRepository>(
    async () =>
      (await import('../device/repositories/geolocator-repository')).GeolocatorRepository.instance,
    {
      initialize: 'call',
      checkPermission: 'call',
      getPosition: 'call',
      startListen: 'send',
      stopListen: 'send',
    },
  ),
  mapRepository: loadedEntry<MapRepository>(
    async () =>
      new (await import('../device/repositories/google-map-repository')).GoogleMapRepository(),
    { showDirection: 'call' },
  ),
  callRepository: loadedEntry<CallRepository>(
    async () =>
      new (await import('../device/repositories/phone-call-repository')).PhoneCallRepository(),
    { call: 'call' },
  ),
};

/**
 * The one registry through which the screens reach the repositories, each typed as the domain
 * interface it serves. Nothing is built until an entry is first read; entries are never reset.
 *
 * Adding an entry: one line in `entries`
 * (`loadedEntry<Interface>(async () => (await import('…')).Impl.instance, { method: 'call' })`
 * for a shared instance, `… new (await import('…')).Impl(...)` for an object of its own) and
 * one getter below that returns `entries.<name>()`.
 */
export class RepositoryConfig {
  /**
   * Private because there is nothing to instantiate: the members are static and the state sits in
   * `entries`.
   */
  private constructor() {}

  /**
   * The shared instance is taken once, on the first call. An `ApiUserRepository.setInstance` after
   * that does not reach this entry, so a replacement has to be in place before anything is called
   * here.
   */
  static get userRepository(): UserRepository {
    return entries.userRepository();
  }

  /**
   * Fetches what the user repository's sign-in request needs (its HTTP client and wire records)
   * ahead of the first sign-in; the stored user is read without it.
   */
  static async prepareSignIn(): Promise<void> {
    // Goes to the module directly, so no entry is read or built. The inner await fetches the
    // repository's module, the outer one waits for its request code. A failure of either rejects
    // the returned promise, so a caller that does not await it still has to handle the rejection.
    await (await import('../data/repositories/api-user-repository')).prepareSignInRequests();
  }

  /**
   * Calls made while the code is still loading share that one load, so log messages sent in quick
   * succession at the start are all passed on.
   */
  static get logRepository(): LogRepository {
    return entries.logRepository();
  }

  /**
   * The object returned is `DataShipmentOrderRepository.instance` itself, not one that passes
   * calls on.
   */
  static get shipmentOrderRepository(): ShipmentOrderRepository {
    return entries.shipmentOrderRepository();
  }

  /** The language repository's shared instance (the root page may also take it directly). */
  static get languageRepository(): LanguageRepository {
    return entries.languageRepository();
  }

  /** The version repository's shared instance (the profile screen may also take it directly). */
  static get versionRepository(): VersionRepository {
    // Calls end at the shared instance, but the object returned is the one that passes them on.
    // Comparing it with `DataVersionRepository.instance` by identity therefore gives false, unlike
    // for the language entry.
    return entries.versionRepository();
  }

  /**
   * Offers the common list methods and `storeRating`. The rating path is handed over when the
   * object is built and cannot be chosen through this getter.
   */
  static get shipmentProcessRepository(): ShipmentProcessRepository {
    return entries.shipmentProcessRepository();
  }

  static get shipmentProcessMilestoneRepository(): MilestoneRepository {
    return entries.shipmentProcessMilestoneRepository();
  }

  /** The counters of the process dashboard card. */
  static get shipmentProcessDashboardRepository(): DashboardRepository {
    // The planning counters have the same return type, so the compiler would not notice if the two
    // entries were exchanged; the tests tell them apart by the instance reached.
    return entries.shipmentProcessDashboardRepository();
  }

  /**
   * Passes on `getTripHistories` besides the common list methods; all of them run on the one
   * shared leg repository.
   */
  static get shipmentProcessModeRepository(): ShipmentProcessModeRepository {
    return entries.shipmentProcessModeRepository();
  }

  static get shipmentProcessRouteRepository(): ShipmentProcessRouteRepository {
    return entries.shipmentProcessRouteRepository();
  }

  /**
   * Searches, totals and updates of plannings all go to the same shared instance, which is taken
   * on the first of these calls.
   */
  static get transportPlanningRepository(): TransportPlanningRepository {
    return entries.transportPlanningRepository();
  }

  static get transportPlanningContractResourceRepository(): TransportPlanningContractResourceRepository {
    return entries.transportPlanningContractResourceRepository();
  }

  /**
   * The origin and destination entries are built alike and pass on the same single method. What
   * separates them is the module each loader imports, so key, import and getter must be kept
   * matched when either is edited.
   */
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

  /**
   * `Planing` with a single n is the spelling of the key in `entries` and of the name the tests
   * use, so a rename has to change all of them together. The sort and server-status getters follow
   * the same spelling.
   */
  static get transportPlaningSearchBySelectionRepository(): SelectionRepository<string> {
    return entries.transportPlaningSearchBySelectionRepository();
  }

  /**
   * Has the same type as the search options, so a mix-up of the two would compile; the class check
   * in the tests would catch it.
   */
  static get transportPlaningSortBySelectionRepository(): SelectionRepository<string> {
    return entries.transportPlaningSortBySelectionRepository();
  }

  /** Planning statuses as the server offers them. */
  static get transportPlaningStatusSelectionRepository(): SelectionRepository<string | undefined> {
    // One letter apart from `transportPlanningStatusSelectionRepository`, which is typed with
    // lists of `TransportPlanningStatus`. Here the type is a plain string or `undefined`, so the
    // two cannot replace each other.
    return entries.transportPlaningStatusSelectionRepository();
  }

  /** Transport-leg statuses as the server offers them. */
  static get shipmentProcessModeStatusSelectionRepository(): SelectionRepository<
    string | undefined
  > {
    // The type includes `undefined`, so code that uses these options has to cope with a value that
    // is not a string.
    return entries.shipmentProcessModeStatusSelectionRepository();
  }

  /**
   * Typed with `number` like the threepl and insurance entries. The compiler cannot tell the three
   * apart, so the entry name used here alone decides which class answers.
   */
  static get transportPlanningCreatedBySelectionRepository(): SelectionRepository<number> {
    return entries.transportPlanningCreatedBySelectionRepository();
  }

  /**
   * The loader uses `new`, so the object belongs to the registry; another one created elsewhere
   * from the same class would be a separate object.
   */
  static get transportPlanningThreeplSelectionRepository(): SelectionRepository<number> {
    return entries.transportPlanningThreeplSelectionRepository();
  }

  /** The goods vendors of the filter page. */
  static get transportPlanningInsuranceSelectionRepository(): SelectionRepository<number> {
    return entries.transportPlanningInsuranceSelectionRepository();
  }

  /**
   * Typed with `string`, unlike the `number` of the created-by, threepl and insurance entries, so
   * code that handles these filters together must keep the value types apart.
   */
  static get transportPlanningProjectSelectionRepository(): SelectionRepository<string> {
    return entries.transportPlanningProjectSelectionRepository();
  }

  /** The built-in planning status options. */
  static get transportPlanningStatusSelectionRepository(): SelectionRepository<
    readonly TransportPlanningStatus[]
  > {
    // The type argument is a list, so one option can cover several statuses. It is `readonly`:
    // callers that want to change the list have to copy it first, as the options come from a
    // shared instance.
    return entries.transportPlanningStatusSelectionRepository();
  }

  /**
   * Built like the planning status options, but with lists of `ShipmentProcessStatus`; the
   * differing element type lets the compiler notice a mix-up if the two status types are not
   * compatible.
   */
  static get shipmentProcessStatusSelectionRepository(): SelectionRepository<
    readonly ShipmentProcessStatus[]
  > {
    return entries.shipmentProcessStatusSelectionRepository();
  }

  /**
   * The type is `boolean`, so `false` is a value in its own right. Code that checks for a choice
   * should compare with `undefined`, since a truthiness test would take a chosen `false` for no
   * choice.
   */
  static get hasItemContractSelectionRepository(): SelectionRepository<boolean> {
    return entries.hasItemContractSelectionRepository();
  }

  /** The notification channel; each subscription has its own worker and socket. */
  static get pubSubRepository(): PubSubRepository {
    // The repository object is created once and serves all subscribers that come through here;
    // `subscribe` is the one method passed on.
    return entries.pubSubRepository();
  }

  /** The position-report queue. */
  static get userPositionRepository(): UserPositionRepository<SendLocationParams> {
    // Ends at `ApiGpstrackerRepository.instance`, which the position background task also reports
    // through, so reports from both sides meet in one object as long as that instance is not
    // replaced in between.
    return entries.userPositionRepository();
  }

  /** The background tasks (the position reports); a sign-out stops the position task. */
  static get backgroundTaskRepository(): BackgroundTaskRepository {
    // The sign-out watch is set up inside `createBackgroundTaskRepository`, which runs on the
    // first `startTask` or `stopTask`. Reading this getter alone therefore watches nothing, but no
    // task can have been started through it by then either.
    return entries.backgroundTaskRepository();
  }

  /**
   * `startListen` and `stopListen` are registered as `send`, the other three methods as `call`.
   * The order of the two must survive the loading: a start followed at once by a stop has to end
   * with listening off.
   */
  static get deviceRepository(): DeviceRepository {
    return entries.deviceRepository();
  }

  /**
   * The loader creates the map repository itself with `new`, once for the run, and `showDirection`
   * is the one method passed on.
   */
  static get mapRepository(): MapRepository {
    return entries.mapRepository();
  }

  /**
   * In this entry's table, `{ call: 'call' }`, the left word is the repository's method and the
   * right one the way it is passed on; only the left one would change if the method were renamed.
   */
  static get callRepository(): CallRepository {
    return entries.callRepository();
  }
}
