/*
 * Asks one repository for two totals, ongoing and completed, and offers their sum once both are
 * known. Mounting and reload both end in loadTotals, which starts the two requests together; each
 * answer goes through its own presenter to its own field and is followed by a refresh. The sum is
 * not stored but worked out from the two fields on each read, so it cannot fall out of step with
 * them.
 */
import type { ShipmentProcessMode } from '../../../../domain/entities/shipment-process-mode';
import type { GetShipmentProcessModeParams } from '../../../../domain/repositories/params/get-shipment-process-mode-params';
import type { ShipmentProcessModeRepository } from '../../../../domain/repositories/shipment-process-mode-repository';
import type { GetShipmentProcessModeUseCaseParams } from '../../../../domain/usecases/get-shipment-process-mode-use-case';
import { GetTotalShipmentProcessModeUseCase } from '../../../../domain/usecases/get-total-shipment-process-mode-use-case';
import { MyController } from '../../../my-controller';
import { GetPresenter } from '../../../presenters/get-presenter';

type LegTotalPresenter = GetPresenter<
  ShipmentProcessMode,
  GetShipmentProcessModeUseCaseParams,
  GetShipmentProcessModeParams
>;

/**
 * The driver's ongoing and completed leg totals. A reload keeps the totals shown until new ones
 * arrive; failures show nothing.
 */
export class DriverDashboardController extends MyController {
  totalOngoing: number | undefined;
  totalCompleted: number | undefined;
  readonly ongoingPresenter: LegTotalPresenter;
  readonly completedPresenter: LegTotalPresenter;

  constructor(legs: ShipmentProcessModeRepository) {
    super();
    this.ongoingPresenter = this.own(
      new GetPresenter({ getTotalUseCase: new GetTotalShipmentProcessModeUseCase(legs) }),
    );
    this.completedPresenter = this.own(
      new GetPresenter({ getTotalUseCase: new GetTotalShipmentProcessModeUseCase(legs) }),
    );
  }

  /** Both totals, once they have both arrived. */
  get total(): number | undefined {
    // Compared with undefined and not by truth value, so that 0 counts as arrived: 0 ongoing and 5
    // completed give 5, while 3 ongoing and no completed total give undefined.
    return this.totalOngoing !== undefined && this.totalCompleted !== undefined
      ? this.totalOngoing + this.totalCompleted
      : undefined;
  }

  protected override initListeners(): void {
    this.ongoingPresenter.onGetTotalNext = (total) => this.onGetTotalOngoingNext(total);
    this.completedPresenter.onGetTotalNext = (total) => this.onGetTotalCompletedNext(total);
  }

  protected override onInitState(): void {
    this.reload();
  }

  reload(): void {
    this.loadTotals();
  }

  /** Asks both totals at once; each answer fills its own field. */
  loadTotals(): void {
    // The two requests differ only in the completed flag. Only the totals are listened for, so the
    // limit is kept at 1.
    this.ongoingPresenter.getTotal({ limit: 1, completed: false });
    this.completedPresenter.getTotal({ limit: 1, completed: true });
  }

  onGetTotalOngoingNext(total: number | undefined): void {
    // An empty answer leaves the earlier total, and with it the sum, as it was.
    if (total === undefined) return;
    this.totalOngoing = total;
    this.refresh();
  }

  onGetTotalCompletedNext(total: number | undefined): void {
    if (total === undefined) return;
    this.totalCompleted = total;
    this.refresh();
  }
}
