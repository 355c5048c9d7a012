import type { Observer } from '../../frame/outcome-channel';
import type { UpdateUseCase, UpdateUseCaseParams } from '../../domain/usecases/update-use-case';
import { MyPresenter } from '../my-presenter';

/** Changes one item for its controller. */
export class UpdatePresenter<P extends UpdateUseCaseParams, R> extends MyPresenter {
  onUpdateNext: () => void = () => {};

  constructor(readonly updateUseCase: UpdateUseCase<P, R>) {
    super();
  }

  update(params: P): void {
    void this.updateUseCase.execute(new UpdateObserver(this), params);
  }

  /** Silences the latest run. */
  cancel(): void {
    this.updateUseCase.cancel();
  }

  override dispose(): void {
    this.updateUseCase.dispose();
  }
}

// Callbacks are read when the event arrives, so one replaced mid-run still gets the outcome.
class UpdateObserver implements Observer<void> {
  constructor(
    private readonly presenter: Pick<UpdatePresenter<never, never>, 'onUpdateNext' | 'onError'>,
  ) {}

  onNext(): void {
    this.presenter.onUpdateNext();
  }

  onError(error: unknown): void {
    this.presenter.onError(error);
  }

  onComplete(): void {}
}
