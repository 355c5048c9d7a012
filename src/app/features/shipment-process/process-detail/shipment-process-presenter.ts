import { AppError } from '../../../../domain/exceptions/app-error';
import type { ShipmentProcess } from '../../../../domain/entities/shipment-process';
import type { ShipmentProcessRepository } from '../../../../domain/repositories/shipment-process-repository';
import { FindUseCase, type FindUseCaseResponse } from '../../../../domain/usecases/find-use-case';
import type { Observer } from '../../../../frame/outcome-channel';
import { MyPresenter } from '../../../my-presenter';

/** Finds the shipment process of the detail screen. */
export class ShipmentProcessPresenter extends MyPresenter {
  onFindShipmentProcessNext: (process: ShipmentProcess) => void = () => {};

  readonly findUseCase: FindUseCase<ShipmentProcess>;

  constructor(repository: ShipmentProcessRepository) {
    super();
    this.findUseCase = new FindUseCase(repository);
  }

  findShipmentProcess(id: number): void {
    void this.findUseCase.execute(new FindShipmentProcessUseCaseObserver(this), { id });
  }

  override dispose(): void {
    this.findUseCase.dispose();
  }
}

// Callbacks are read when the event arrives, so one set after the run started still gets it.
class FindShipmentProcessUseCaseObserver implements Observer<FindUseCaseResponse<ShipmentProcess>> {
  constructor(private readonly presenter: ShipmentProcessPresenter) {}

  onNext(response: FindUseCaseResponse<ShipmentProcess> | undefined): void {
    // An answer without the process is a failed find, shown as such.
    if (response?.value !== undefined) this.presenter.onFindShipmentProcessNext(response.value);
    else this.presenter.onError(AppError.notFound);
  }

  onError(error: unknown): void {
    this.presenter.onError(error);
  }

  onComplete(): void {}
}
