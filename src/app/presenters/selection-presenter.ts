import type { Observer } from '../../frame/outcome-channel';
import { Presenter } from '../../frame/presenter';
import {
  GetSelectionsUseCase,
  type GetSelectionsUseCaseResponse,
  type SelectionSource,
} from '../../domain/usecases/get-selections-use-case';
import { showMainErrorDialog } from '../my-controller';

/** Loads the options of a picker for its controller. */
export class SelectionPresenter<T> extends Presenter {
  onGetSelectionsNext: (response: GetSelectionsUseCaseResponse<T> | undefined) => void = () => {};
  /**
   * A failed option query goes to the common error display unless the screen shows it in place,
   * so a screen waiting for its options never waits in silence.
   */
  onError: (error: unknown) => void = showMainErrorDialog;
  readonly getSelectionsUseCase: GetSelectionsUseCase<T>;
  private disposed = false;

  constructor(repository: SelectionSource<T>) {
    super();
    this.getSelectionsUseCase = new GetSelectionsUseCase(repository);
  }

  getSelections({ search }: { search?: string } = {}): void {
    this.disposed = false;
    void this.getSelectionsUseCase.execute(new GetSelectionsObserver(this, () => this.disposed), {
      search,
    });
  }

  /** Drops the outcomes of runs still pending: a screen that was left shows nothing of them. */
  override dispose(): void {
    this.disposed = true;
    this.getSelectionsUseCase.dispose();
  }
}

// Callbacks are read when the event arrives, so one replaced mid-run still gets the outcome.
class GetSelectionsObserver<T> implements Observer<GetSelectionsUseCaseResponse<T>> {
  constructor(
    private readonly presenter: Pick<SelectionPresenter<T>, 'onGetSelectionsNext' | 'onError'>,
    private readonly isDisposed: () => boolean,
  ) {}

  onNext(response: GetSelectionsUseCaseResponse<T> | undefined): void {
    if (!this.isDisposed()) this.presenter.onGetSelectionsNext(response);
  }

  onError(error: unknown): void {
    if (!this.isDisposed()) this.presenter.onError(error);
  }

  onComplete(): void {}
}
