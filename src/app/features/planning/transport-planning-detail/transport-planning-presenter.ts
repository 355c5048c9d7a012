/*
 * Runs the find for one planning and passes its outcome on through callbacks. Each find gets its
 * own observer, which asks the presenter whether it has been disposed before it calls onFindNext
 * or onError.
 */
import type { TransportPlanningRepository } from '../../../../domain/repositories/transport-planning-repository';
import {
  FindTransportPlanningUseCase,
  type FindTransportPlanningUseCaseResponse,
} from '../../../../domain/usecases/find-transport-planning-use-case';
import type { Observer } from '../../../../frame/outcome-channel';
import { MyPresenter } from '../../../my-presenter';

/** Finds one planning for the planning detail. */
export class TransportPlanningPresenter extends MyPresenter {
  /**
   * Does nothing until the controller sets its own handler, so an answer without a listener is
   * harmless.
   */
  onFindNext: (response: FindTransportPlanningUseCaseResponse | undefined) => void = () => {};
  readonly findUseCase: FindTransportPlanningUseCase;
  private disposed = false;

  constructor(repository: TransportPlanningRepository) {
    super();
    this.findUseCase = new FindTransportPlanningUseCase(repository);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /**
   * The promise is not awaited: the outcome reaches the caller through the observer.
   */
  findTransportPlanning(id: number): void {
    void this.findUseCase.execute(new FindTransportPlanningObserver(this), { id });
  }

  /**
   * The flag is set before the use case is disposed, so an outcome delivered during that call is
   * already dropped.
   */
  override dispose(): void {
    this.disposed = true;
    this.findUseCase.dispose();
  }
}

// The find cannot be cancelled; an answer that arrives after the screen has gone is dropped.
class FindTransportPlanningObserver implements Observer<FindTransportPlanningUseCaseResponse> {
  constructor(private readonly presenter: TransportPlanningPresenter) {}

  onNext(response: FindTransportPlanningUseCaseResponse | undefined): void {
    if (!this.presenter.isDisposed) this.presenter.onFindNext(response);
  }

  onError(error: unknown): void {
    if (!this.presenter.isDisposed) this.presenter.onError(error);
  }

  onComplete(): void {}
}
