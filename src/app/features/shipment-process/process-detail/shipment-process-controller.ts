import { createRef } from 'react';
import { ShipmentProcessModeStatus } from '../../../../domain/entities/enums/shipment-process-mode-status';
import type { Milestone } from '../../../../domain/entities/milestone';
import type { ShipmentProcess } from '../../../../domain/entities/shipment-process';
import type { ShipmentProcessRoute } from '../../../../domain/entities/shipment-process-route';
import type { User } from '../../../../domain/entities/user';
import type { MilestoneRepository } from '../../../../domain/repositories/milestone-repository';
import type { ShipmentProcessModeRepository } from '../../../../domain/repositories/shipment-process-mode-repository';
import type { ShipmentProcessRepository } from '../../../../domain/repositories/shipment-process-repository';
import type { ShipmentProcessRouteRepository } from '../../../../domain/repositories/shipment-process-route-repository';
import { GetMilestonesUseCase } from '../../../../domain/usecases/get-milestones-use-case';
import { GetShipmentProcessRoutesUseCase } from '../../../../domain/usecases/get-shipment-process-routes-use-case';
import {
  UpdateShipmentProcessModeUseCase,
  type UpdateShipmentProcessModeUseCaseParams,
} from '../../../../domain/usecases/update-shipment-process-mode-use-case';
import type { GetMilestonesParams } from '../../../../domain/repositories/params/get-milestones-params';
import type { GetShipmentProcessRoutesParams } from '../../../../domain/repositories/params/get-shipment-process-routes-params';
import type { UpdateShipmentProcessModeParams } from '../../../../domain/repositories/params/update-shipment-process-mode-params';
import { MainController } from '../../../main/main-controller';
import { MyController } from '../../../my-controller';
import { GetPresenter } from '../../../presenters/get-presenter';
import { UpdatePresenter } from '../../../presenters/update-presenter';
import type { ConfirmationDialogWidgetState } from '../../../widgets/confirmation-dialog/confirmation-dialog-widget';
import type { LoadingOverlayWidgetState } from '../../../widgets/loading-overlay/loading-overlay-widget';
import type { TransportModeView } from '../../../shipments/transport-leg-card/transport-mode-view';
import { failureTextOf } from '../../../main/error-display';
import { showQrCodeThreePl } from './qr-code-three-pl';
import { ShipmentProcessPresenter } from './shipment-process-presenter';
import {
  milestonePointOf,
  milestoneTypeOf,
  shipmentProcessRouteViewOf,
  shipmentProcessViewOf,
  tabCountOf,
  type MilestonePoint,
  type ShipmentProcessRouteView,
  type ShipmentProcessView,
} from './shipment-process-views';

export interface ShipmentProcessRepositories {
  shipmentProcessRepository: ShipmentProcessRepository;
  shipmentProcessModeRepository: ShipmentProcessModeRepository;
  shipmentProcessMilestoneRepository: MilestoneRepository;
  shipmentProcessRouteRepository: ShipmentProcessRouteRepository;
}

/** What the controller shows beyond the page: the success text and the 3PL QR dialog. */
export interface ShipmentProcessShell {
  showTextDialog(text: string): void;
  translate(key: string): string;
  showQrCode(leg: TransportModeView): void;
}

type RouteResult = ShipmentProcessRoute;

/**
 * The shipment process detail: loads the process, then its routes, then its milestones; turns
 * them into the screen's views with the leg flags of the signed-in user; and runs the leg status
 * changes that the leg cards' confirmation dialogs confirm, reloading behind the overlay.
 */
export class ShipmentProcessController extends MyController {
  readonly presenter: ShipmentProcessPresenter;
  readonly routePresenter: GetPresenter<
    RouteResult,
    GetShipmentProcessRoutesParams,
    GetShipmentProcessRoutesParams
  >;
  readonly milestonePresenter: GetPresenter<Milestone, GetMilestonesParams, GetMilestonesParams>;
  readonly updatePresenter: UpdatePresenter<
    UpdateShipmentProcessModeUseCaseParams,
    UpdateShipmentProcessModeParams
  >;

  /** The one leg confirmation dialog that is open (empty while none is). */
  readonly confirmationDialogKey = createRef<ConfirmationDialogWidgetState>();
  readonly loadingOverlayKey = createRef<LoadingOverlayWidgetState>();

  shipmentProcessView: ShipmentProcessView | undefined;
  selectedTab = 0;
  routes: ShipmentProcessRouteView[] | undefined;
  milestones: MilestonePoint[] | undefined;
  loadsToHideOverlay = 2;
  loadCount = 0;
  /** The first read of the process failed (or found none): the screen offers to try again. */
  processFailed = false;
  /** The first read of the routes failed: their section offers to try again. */
  routesFailed = false;

  /** A status change has been sent and not answered yet. */
  private updatePending = false;
  /** The leg whose QR code is shown once the pending arrival has been accepted. */
  private qrAfterArrival: TransportModeView | undefined;
  /**
   * The accepted arrival's leg, waiting for the reloaded routes: the QR code shows the leg as the
   * server has it now, not the status from before the change.
   */
  private qrAfterReload: TransportModeView | undefined;

  constructor(
    readonly planningId: number,
    readonly user: User,
    repositories: ShipmentProcessRepositories,
    private readonly shell: ShipmentProcessShell = defaultShell(),
  ) {
    super();
    this.presenter = this.own(new ShipmentProcessPresenter(repositories.shipmentProcessRepository));
    this.routePresenter = this.own(
      new GetPresenter({
        getUseCase: new GetShipmentProcessRoutesUseCase(
          repositories.shipmentProcessRouteRepository,
        ),
      }),
    );
    this.milestonePresenter = this.own(
      new GetPresenter({
        getUseCase: new GetMilestonesUseCase(repositories.shipmentProcessMilestoneRepository),
      }),
    );
    this.updatePresenter = this.own(
      new UpdatePresenter(
        new UpdateShipmentProcessModeUseCase(repositories.shipmentProcessModeRepository),
      ),
    );
  }

  protected initListeners(): void {
    this.presenter.onFindShipmentProcessNext = (process) => this.onFindShipmentProcessNext(process);
    this.presenter.onError = (error) => {
      if (this.shipmentProcessView === undefined) this.processFailed = true;
      this.onLoadError(error);
    };
    this.routePresenter.onGetNext = (routes) => this.onGetShipmentProcessRoutesNext(routes);
    this.routePresenter.onError = (error) => {
      if (this.routes === undefined) this.routesFailed = true;
      // Without fresh routes the QR code still comes, with the leg as it was.
      this.showQrAfterReload();
      this.onLoadError(error);
    };
    this.milestonePresenter.onGetNext = (milestones) => this.onGetMilestonesNext(milestones);
    // A failed milestone request shows nothing; the previous milestones stay.
    this.updatePresenter.onUpdateNext = () => this.onUpdateStatusNext();
    this.updatePresenter.onError = (error) => this.onUpdateError(error);
  }

  protected override onInitState(): void {
    this.findShipmentProcess();
  }

  findShipmentProcess(): void {
    this.presenter.findShipmentProcess(this.planningId);
  }

  getShipmentProcessRoutes(): void {
    this.routePresenter.get({ planningId: this.planningId });
  }

  getMilestones(type: string): void {
    this.milestonePresenter.get({ planningId: this.planningId, type });
  }

  /** Shows the overlay until `loads` answers of this load (process, routes) have come. */
  showOverlay(loads = 2): void {
    this.loadsToHideOverlay = loads;
    this.loadCount = 0;
    this.loadingOverlayKey.current?.show();
  }

  hideOverlay(): void {
    if (this.loadCount >= this.loadsToHideOverlay) this.loadingOverlayKey.current?.hide();
  }

  onFindShipmentProcessNext(process: ShipmentProcess): void {
    this.processFailed = false;
    this.shipmentProcessView = shipmentProcessViewOf(process);
    // A reload with fewer contracts than before must not leave a tab that no longer exists.
    if (this.selectedTab >= tabCountOf(this.shipmentProcessView)) this.selectedTab = 0;
    this.refresh();
    this.loadCount++;
    this.hideOverlay();
    this.getShipmentProcessRoutes();
  }

  onGetShipmentProcessRoutesNext(routes: RouteResult[] | undefined): void {
    this.routesFailed = false;
    const type = milestoneTypeOf(routes);
    this.routes = routes?.map((route) => shipmentProcessRouteViewOf(route, this.user));
    this.refresh();
    this.showQrAfterReload();
    this.loadCount++;
    this.hideOverlay();
    this.getMilestones(type);
  }

  onGetMilestonesNext(milestones: Milestone[] | undefined): void {
    this.milestones = milestones?.map(milestonePointOf);
    this.refresh();
  }

  /** A failed process or route request: counted for the overlay, then the common error display. */
  onLoadError(error: unknown): void {
    this.loadCount++;
    this.refresh();
    this.hideOverlay();
    this.onError(error);
  }

  /** Asks again for what the first load could not read: the process (and so its routes), or the routes. */
  tryAgain(): void {
    if (this.processFailed) {
      this.processFailed = false;
      this.refresh();
      this.findShipmentProcess();
    } else if (this.routesFailed) {
      this.routesFailed = false;
      this.refresh();
      this.getShipmentProcessRoutes();
    }
  }

  selectTab(index: number): void {
    this.selectedTab = index;
    this.refresh();
  }

  confirmStart(leg: TransportModeView): void {
    this.confirm(leg, ShipmentProcessModeStatus.pickup);
  }

  confirmArrive(leg: TransportModeView): void {
    this.confirm(leg, ShipmentProcessModeStatus.arrive);
  }

  /**
   * The arrival that ends in the leg's QR code. The QR code is shown only once the server has
   * accepted the arrival; a refusal stays in the confirmation dialog like every other.
   */
  confirmArriveThreePl(leg: TransportModeView): void {
    if (this.confirm(leg, ShipmentProcessModeStatus.arrive)) this.qrAfterArrival = leg;
  }

  confirmComplete(leg: TransportModeView): void {
    this.confirm(leg, ShipmentProcessModeStatus.completed);
  }

  /**
   * Cancels the pending status change. A request already sent may still have reached the
   * server, so the process and its routes are read again to show the leg's real status.
   */
  cancelConfirm(): void {
    this.confirmationDialogKey.current?.setLoading(false);
    const wasPending = this.updatePending;
    this.updatePending = false;
    this.qrAfterArrival = undefined;
    this.qrAfterReload = undefined;
    this.updatePresenter.cancel();
    if (wasPending) this.reload();
  }

  onReceiveSuccess(): void {
    this.showOverlay(1);
    this.getShipmentProcessRoutes();
  }

  updateStatus(id: number, status: ShipmentProcessModeStatus): void {
    this.updatePending = true;
    this.updatePresenter.update({ id, status, notes: undefined, planningId: this.planningId });
  }

  onUpdateStatusNext(): void {
    this.updatePending = false;
    const dialog = this.confirmationDialogKey.current;
    dialog?.setLoading(false);
    dialog?.close();
    const qrLeg = this.qrAfterArrival;
    this.qrAfterArrival = undefined;
    this.qrAfterReload = qrLeg;
    this.reload();
    // After an arrival with a QR code, the success text comes with the code (above it).
    if (qrLeg === undefined) this.shell.showTextDialog(this.shell.translate('processSuccess'));
  }

  /** Shows the waiting QR code with the leg of the same identifier in the current routes. */
  private showQrAfterReload(): void {
    const pending = this.qrAfterReload;
    if (pending === undefined) return;
    this.qrAfterReload = undefined;
    const reloaded = this.routes
      ?.flatMap((route) => route.legs ?? [])
      .find((leg) => leg.id === pending.id);
    this.shell.showQrCode(reloaded ?? pending);
    this.shell.showTextDialog(this.shell.translate('processSuccess'));
  }

  onUpdateError(error: unknown): void {
    this.updatePending = false;
    const refusedQrArrival = this.qrAfterArrival !== undefined;
    this.qrAfterArrival = undefined;
    const dialog = this.confirmationDialogKey.current;
    if (dialog) {
      dialog.setLoading(false);
      dialog.setError(failureTextOf(error, (key) => this.shell.translate(key)));
    } else if (refusedQrArrival) {
      // The back action closed the confirmation: without a word the 3PL would take the
      // missing QR code for a slow one.
      this.onError(error);
    }
  }

  protected override onDisposed(): void {
    this.qrAfterArrival = undefined;
    this.qrAfterReload = undefined;
  }

  /** Starts a status change of `leg`; a leg without identifier has nothing to change. */
  private confirm(leg: TransportModeView, status: ShipmentProcessModeStatus): boolean {
    if (leg.id === undefined) return false;
    this.qrAfterArrival = undefined;
    this.confirmationDialogKey.current?.setLoading(true);
    this.updateStatus(leg.id, status);
    return true;
  }

  /** The process and its routes again, behind the overlay. */
  private reload(): void {
    this.showOverlay();
    this.findShipmentProcess();
    this.getShipmentProcessRoutes();
  }
}

function defaultShell(): ShipmentProcessShell {
  return {
    showTextDialog: (text) => MainController.of().showTextDialog(text),
    translate: (key) => MainController.of().translate(key),
    showQrCode: showQrCodeThreePl,
  };
}
