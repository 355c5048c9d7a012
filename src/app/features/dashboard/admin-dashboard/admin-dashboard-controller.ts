/*
 * Loads two dashboards side by side through two presenters and holds the latest answer of each,
 * together with the index of the chosen tab. Mounting and reload take the same path: both finds
 * start at once, and each answer that comes back is stored in its own field, followed by a
 * refresh. Neither request waits for the other, so one field can be filled while the other is
 * still undefined.
 */
import type { Dashboard } from '../../../../domain/entities/dashboard';
import type { DashboardRepository } from '../../../../domain/repositories/dashboard-repository';
import { FindUseCase } from '../../../../domain/usecases/find-use-case';
import { MyController } from '../../../my-controller';
import { FindPresenter } from '../../../presenters/find-presenter';

/**
 * The planning and process counters of the office dashboard and its chosen tab. A reload keeps
 * the counters shown until new ones arrive; failures show nothing.
 */
export class AdminDashboardController extends MyController {
  /** 0 plannings, 1 processes. */
  selectedTab = 0;
  transportPlanningDashboard: Dashboard | undefined;
  shipmentProcessDashboard: Dashboard | undefined;
  readonly transportPlanningPresenter: FindPresenter<Dashboard>;
  readonly shipmentProcessPresenter: FindPresenter<Dashboard>;

  constructor(planningDashboards: DashboardRepository, processDashboards: DashboardRepository) {
    super();
    // Each counter has its own presenter because a presenter has a single onFindNext callback;
    // sharing one would mix the two answers.
    this.transportPlanningPresenter = this.own(
      new FindPresenter(new FindUseCase(planningDashboards)),
    );
    this.shipmentProcessPresenter = this.own(new FindPresenter(new FindUseCase(processDashboards)));
  }

  protected override initListeners(): void {
    this.transportPlanningPresenter.onFindNext = (dashboard) =>
      this.onTransportPlanningNext(dashboard);
    this.shipmentProcessPresenter.onFindNext = (dashboard) => this.onShipmentProcessNext(dashboard);
  }

  protected override onInitState(): void {
    this.reload();
  }

  reload(): void {
    this.getTransportPlanningDashboard();
    this.getShipmentProcessDashboard();
  }

  getTransportPlanningDashboard(): void {
    // The dashboard endpoints take no identifier.
    this.transportPlanningPresenter.find(0);
  }

  getShipmentProcessDashboard(): void {
    this.shipmentProcessPresenter.find(0);
  }

  onTransportPlanningNext(dashboard: Dashboard | undefined): void {
    // An empty answer returns before the field is written, so the counters from the previous load
    // stay.
    if (dashboard === undefined) return;
    this.transportPlanningDashboard = dashboard;
    this.refresh();
  }

  onShipmentProcessNext(dashboard: Dashboard | undefined): void {
    if (dashboard === undefined) return;
    this.shipmentProcessDashboard = dashboard;
    this.refresh();
  }

  selectTab(index: number): void {
    // The index is stored as given; the widget shows the process section for 1 and the planning
    // section for other values.
    this.selectedTab = index;
    this.refresh();
  }
}
