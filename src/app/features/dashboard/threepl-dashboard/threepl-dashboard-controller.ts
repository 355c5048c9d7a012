/*
 * Loads one set of process counters at mounting and again on each reload, and refreshes the view
 * when an answer comes. The previous counters are not cleared before a request, so they stay
 * visible meanwhile.
 */
import type { Dashboard } from '../../../../domain/entities/dashboard';
import type { DashboardRepository } from '../../../../domain/repositories/dashboard-repository';
import { FindUseCase } from '../../../../domain/usecases/find-use-case';
import { MyController } from '../../../my-controller';
import { FindPresenter } from '../../../presenters/find-presenter';

/**
 * The process counters of a logistics provider's dashboard. A reload keeps the counters shown
 * until new ones arrive; failures show nothing.
 */
export class ThreeplDashboardController extends MyController {
  /**
   * Undefined until the first usable answer; the view must cope with that.
   */
  shipmentProcessDashboard: Dashboard | undefined;
  readonly shipmentProcessPresenter: FindPresenter<Dashboard>;

  constructor(processDashboards: DashboardRepository) {
    super();
    this.shipmentProcessPresenter = this.own(new FindPresenter(new FindUseCase(processDashboards)));
  }

  protected override initListeners(): void {
    this.shipmentProcessPresenter.onFindNext = (dashboard) => this.onShipmentProcessNext(dashboard);
  }

  protected override onInitState(): void {
    this.reload();
  }

  reload(): void {
    this.getShipmentProcessDashboard();
  }

  getShipmentProcessDashboard(): void {
    this.shipmentProcessPresenter.find(0);
  }

  onShipmentProcessNext(dashboard: Dashboard | undefined): void {
    // An answer without a dashboard is dropped and nothing is redrawn: if a total of 6 was shown,
    // it stays 6.
    if (dashboard === undefined) return;
    this.shipmentProcessDashboard = dashboard;
    this.refresh();
  }
}
