import type { Observer } from '../../frame/outcome-channel';
import type { FindUseCase, FindUseCaseResponse } from '../../domain/usecases/find-use-case';
import { MyPresenter } from '../my-presenter';

/** Finds one item by identifier for its controller. */
export class FindPresenter<T> extends MyPresenter {
  onFindNext: (value: T | undefined) => void = () => {};

  constructor(readonly findUseCase: FindUseCase<T>) {
    super();
  }

  find(id: number): void {
    void this.findUseCase.execute(new FindObserver(this), { id });
  }

  override dispose(): void {
    this.findUseCase.dispose();
  }
}

// Callbacks are read when the event arrives, so one replaced mid-run still gets the outcome.
class FindObserver<T> implements Observer<FindUseCaseResponse<T>> {
  constructor(private readonly presenter: FindPresenter<T>) {}

  onNext(response: FindUseCaseResponse<T> | undefined): void {
    this.presenter.onFindNext(response?.value);
  }

  onError(error: unknown): void {
    this.presenter.onError(error);
  }

  onComplete(): void {}
}
