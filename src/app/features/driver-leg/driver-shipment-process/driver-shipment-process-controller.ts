import { createRef } from 'react';
import type { ShipmentProcessModeStatus } from '../../../../domain/entities/enums/shipment-process-mode-status';
import type { GpsPosition } from '../../../../domain/entities/gps-position';
import { LatLng } from '../../../../domain/entities/lat-lng';
import type { ShipmentProcessMode } from '../../../../domain/entities/shipment-process-mode';
import type { User } from '../../../../domain/entities/user';
import type { PubSubRepository } from '../../../../domain/repositories/pub-sub-repository';
import type { ShipmentProcessModeRepository } from '../../../../domain/repositories/shipment-process-mode-repository';
import { FindUseCase } from '../../../../domain/usecases/find-use-case';
import { TRIP_HISTORY_POLL_MS } from '../../../../domain/usecases/get-shipment-process-mode-trip-histories-use-case';
import { PubSubUseCase } from '../../../../domain/usecases/pub-sub-use-case';
import { UpdateShipmentProcessModeUseCase } from '../../../../domain/usecases/update-shipment-process-mode-use-case';
import { failureTextOf } from '../../../main/error-display';
import { MyController } from '../../../my-controller';
import { FindPresenter } from '../../../presenters/find-presenter';
import { PubSubPresenter } from '../../../presenters/pub-sub-presenter';
import { UpdatePresenter } from '../../../presenters/update-presenter';
import type { AnimatedMarkerMapHandle } from '../../../shipments/animated-marker-map/marker-map-state';
import type { TransportModeWidgetState } from '../../../shipments/transport-leg-card/transport-mode-widget';
import {
  driverTransportModeView,
  type TransportModeView,
} from '../../../shipments/transport-leg-card/transport-mode-view';
import { isOtherDriversLeg, isStatusButtonEnabled, nextDriverStatus } from '../driver-leg-status';
import { DriverShipmentProcessPresenter } from './driver-shipment-process-presenter';

/** Where the map starts (the National Monument, central Jakarta). */
export const INITIAL_MAP_TARGET = new LatLng(-6.1754083, 106.824584);
/** The camera fit's shift: the fitted area moves south, clear of the card over the map. */
export const FIT_OFFSET = new LatLng(-180, 0);
/** Delay between the first track answer and the camera fit. */
export const FIT_DELAY_MS = 1000;

/** What the screen needs of the root controller. */
export interface DriverLegHost {
  translate(key: string): string;
  showTextDialog(text: string): void;
}

export interface DriverShipmentProcessControllerOptions {
  id: number;
  user: User;
  repository: ShipmentProcessModeRepository;
  pubSubRepository: PubSubRepository;
  host: DriverLegHost;
  /** Closes the screen without a value. */
  close: () => void;
}

/**
 * The driver leg screen: fetches the leg, follows the truck by polling its track every 15 s,
 * fetches the leg again on every server notification and after each status change, and sends
 * the driver's status changes.
 */
export class DriverShipmentProcessController extends MyController {
  readonly id: number;
  readonly user: User;
  readonly updatePresenter;
  readonly findPresenter;
  readonly presenter;
  readonly pubSubPresenter;
  readonly transportModeKey = createRef<TransportModeWidgetState>();
  readonly mapKey = createRef<AnimatedMarkerMapHandle>();
  transportModeView: TransportModeView | undefined;
  isTracking = false;
  isMapReoriented = false;
  /** A track answer with a position has arrived: the truck's place is known. */
  hasPosition = false;
  /** Translation key of the line under the status button, while it waits for a position. */
  buttonNote: string | undefined;
  /** The screen has closed itself (another driver's leg). */
  isClosed = false;
  /** The fetch under way: its number and when it started; undefined when none is. */
  private fetching: { run: number; sinceMs: number } | undefined;
  private fetchQueued = false;
  private fitTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly host: DriverLegHost;
  private readonly close: () => void;

  constructor(options: DriverShipmentProcessControllerOptions) {
    super();
    this.id = options.id;
    this.user = options.user;
    this.host = options.host;
    this.close = options.close;
    const repository = options.repository;
    this.updatePresenter = this.own(
      new UpdatePresenter(new UpdateShipmentProcessModeUseCase(repository)),
    );
    this.findPresenter = this.own(
      new FindPresenter<ShipmentProcessMode>(new FindUseCase(repository)),
    );
    this.presenter = this.own(new DriverShipmentProcessPresenter(repository));
    this.pubSubPresenter = this.own(
      new PubSubPresenter(options.pubSubRepository, (r) => new PubSubUseCase(r)),
    );
  }

  protected override initListeners(): void {
    this.updatePresenter.onUpdateNext = () => this.onUpdateStatusNext();
    this.updatePresenter.onError = (error) => this.onUpdateError(error);
    // Only the answer of the fetch under way counts; a replaced one's comes too late.
    const current = () => this.findPresenter.answering === this.fetching?.run;
    this.findPresenter.onFindNext = (leg) => {
      if (current()) this.onFindNext(leg);
    };
    this.findPresenter.onError = (error) => {
      if (current()) this.onFindError(error);
    };
    this.presenter.onPositionsNext = (positions) => this.onGetDriverCurrentLocationNext(positions);
    this.pubSubPresenter.onMessageNext = () => this.onShipmentProcessUpdated();
  }

  protected override onInitState(): void {
    this.findShipmentProcessMode();
    this.pubSubPresenter.subscribe();
  }

  /**
   * Fetches the leg; while a fetch is under way, one more is queued however often this is
   * called, so a burst of notifications costs at most two fetches. A fetch still unanswered
   * after a poll interval is taken for stalled: a new one replaces it, and its late answer is
   * dropped, so one hanging request cannot hold back every later refresh.
   */
  findShipmentProcessMode(): void {
    if (this.isDisposed || this.isClosed) return;
    const now = Date.now();
    if (this.fetching && now - this.fetching.sinceMs <= TRIP_HISTORY_POLL_MS) {
      this.fetchQueued = true;
      return;
    }
    this.fetchQueued = false;
    this.fetching = { run: 0, sinceMs: now };
    this.fetching.run = this.findPresenter.find(this.id);
  }

  /** A notification's content is never read: it only says that something changed. */
  onShipmentProcessUpdated(): void {
    this.findShipmentProcessMode();
  }

  private fetchDone(): void {
    this.fetching = undefined;
    if (this.fetchQueued) {
      this.fetchQueued = false;
      this.findShipmentProcessMode();
    }
  }

  onFindNext(leg: ShipmentProcessMode | undefined): void {
    if (leg !== undefined && isOtherDriversLeg(this.user, leg)) {
      this.fetching = undefined;
      this.fetchQueued = false;
      this.leave();
      return;
    }
    if (leg !== undefined) {
      this.transportModeView = driverTransportModeView(leg, this.user);
      this.refresh();
      this.updateButton();
      this.startTrackDriverLocation();
    }
    this.fetchDone();
  }

  private onFindError(error: unknown): void {
    this.onError(error);
    this.fetchDone();
  }

  private leave(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    this.stopTrackDriverLocation();
    this.close();
  }

  startTrackDriverLocation(): void {
    if (this.isTracking || this.isDisposed || this.isClosed) return;
    if (this.transportModeView === undefined) return;
    this.isTracking = true;
    this.presenter.startTrackDriverLocation(this.id);
  }

  stopTrackDriverLocation(): void {
    this.isTracking = false;
    this.presenter.stopTrackDriverLocation();
  }

  onGetDriverCurrentLocationNext(positions: readonly GpsPosition[]): void {
    const map = this.mapKey.current;
    if (!this.isTracking || map === null) return;
    const last = positions.at(-1);
    if (last !== undefined) {
      void map.newLocationUpdate(this.id, last);
      this.hasPosition = true;
      this.updateButton();
      map.addRoutesPolylines([positions]);
    }
    this.reorientMap();
  }

  /**
   * The status button follows the leg's state from every fetch and every track answer. While
   * only the truck's position is missing, the line under it says that the screen waits for it.
   */
  private updateButton(): void {
    const card = this.transportModeKey.current;
    card?.setButtonEnable(isStatusButtonEnabled(this.transportModeView, this.hasPosition));
    const waitsForPosition =
      !this.hasPosition && nextDriverStatus(this.transportModeView) !== undefined;
    const note = waitsForPosition ? 'waitingForTruckPosition' : undefined;
    if (note !== this.buttonNote) {
      this.buttonNote = note;
      this.refresh();
    }
  }

  /** Fits the camera once, a second after the first track answer. */
  reorientMap(): void {
    if (this.isMapReoriented || this.mapKey.current === null) return;
    this.isMapReoriented = true;
    this.fitTimer = setTimeout(() => {
      this.fitTimer = undefined;
      void this.mapKey.current?.reorientMapToAccomodateAllMarkers(FIT_OFFSET);
      this.refresh();
    }, FIT_DELAY_MS);
  }

  /** The status dialog's confirm button: sends the leg's next step, and only that one. */
  confirm(): void {
    const card = this.transportModeKey.current;
    const next = nextDriverStatus(this.transportModeView);
    if (next === undefined) {
      card?.setLoadingConfirmation(false);
      card?.closeConfirmation();
      return;
    }
    card?.setLoadingConfirmation(true);
    this.updateStatus(next);
  }

  cancelConfirm(): void {
    this.transportModeKey.current?.setLoadingConfirmation(false);
    this.updatePresenter.cancel();
  }

  updateStatus(status: ShipmentProcessModeStatus): void {
    this.updatePresenter.update({ id: this.id, status });
  }

  onUpdateStatusNext(): void {
    const card = this.transportModeKey.current;
    card?.setLoadingConfirmation(false);
    card?.closeConfirmation();
    this.findShipmentProcessMode();
    this.host.showTextDialog(this.host.translate('processSuccess'));
  }

  onUpdateError(error: unknown): void {
    const card = this.transportModeKey.current;
    card?.setLoadingConfirmation(false);
    card?.setErrorConfirmation(failureTextOf(error, (key) => this.host.translate(key)));
  }

  protected override onDisposed(): void {
    this.stopTrackDriverLocation();
    if (this.fitTimer !== undefined) clearTimeout(this.fitTimer);
  }
}
