import type { TransportPlanningRepository } from '../../../../domain/repositories/transport-planning-repository';
import type { FindTransportPlanningUseCaseResponse } from '../../../../domain/usecases/find-transport-planning-use-case';
import { MyController } from '../../../my-controller';
import { TransportPlanningPresenter } from './transport-planning-presenter';
import { transportPlanningViewOf, type TransportPlanningView } from './transport-planning-view';

/** The planning detail's state: the planning shown (loaded once) and the contract tab chosen. */
export class TransportPlanningController extends MyController {
  readonly presenter: TransportPlanningPresenter;
  /** None until the first answer. */
  view: TransportPlanningView | undefined;
  selectedContract = 0;
  /** The find failed or found none: the screen offers to try again. */
  loadFailed = false;

  constructor(
    readonly planningId: number,
    repository: TransportPlanningRepository,
  ) {
    super();
    this.presenter = this.own(new TransportPlanningPresenter(repository));
  }

  protected initListeners(): void {
    this.presenter.onFindNext = (response) => this.onFindTransportPlanningNext(response);
    this.presenter.onError = (error) => {
      this.loadFailed = true;
      this.refresh();
      this.onError(error);
    };
  }

  protected override onInitState(): void {
    this.getTransportPlanning();
  }

  getTransportPlanning(): void {
    this.presenter.findTransportPlanning(this.planningId);
  }

  /** Finds the planning once more after a failed find. */
  tryAgain(): void {
    this.loadFailed = false;
    this.refresh();
    this.getTransportPlanning();
  }

  onFindTransportPlanningNext(response: FindTransportPlanningUseCaseResponse | undefined): void {
    if (response?.planning === undefined) return;
    this.loadFailed = false;
    this.selectedContract = 0;
    this.view = transportPlanningViewOf(response.planning);
    this.refresh();
  }

  selectContract(index: number): void {
    this.selectedContract = index;
    this.refresh();
  }
}
