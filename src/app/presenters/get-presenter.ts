import type { Observer } from '../../frame/outcome-channel';
import type { GetParams } from '../../domain/interfaces/getable-repository';
import type {
  GetTotalUseCase,
  GetTotalUseCaseResponse,
} from '../../domain/usecases/get-total-use-case';
import type {
  GetUseCase,
  GetUseCaseParams,
  GetUseCaseResponse,
} from '../../domain/usecases/get-use-case';
import { MyPresenter } from '../my-presenter';

export interface GetPresenterUseCases<T, P extends GetUseCaseParams, R extends GetParams> {
  getUseCase?: GetUseCase<T, P, R>;
  getTotalUseCase?: GetTotalUseCase<T, P, R>;
}

/** Fetches pages of a list and its total for its controller; either use case may be left out. */
export class GetPresenter<T, P extends GetUseCaseParams, R extends GetParams> extends MyPresenter {
  onGetNext: (items: T[] | undefined) => void = () => {};
  onGetTotalNext: (total: number | undefined) => void = () => {};
  readonly getUseCase: GetUseCase<T, P, R> | undefined;
  readonly getTotalUseCase: GetTotalUseCase<T, P, R> | undefined;

  constructor({ getUseCase, getTotalUseCase }: GetPresenterUseCases<T, P, R> = {}) {
    super();
    this.getUseCase = getUseCase;
    this.getTotalUseCase = getTotalUseCase;
  }

  /** Fetches one page; does nothing without a `getUseCase`. */
  get(params: P): void {
    void this.getUseCase?.execute(new GetObserver(this), params);
  }

  /** Counts the items; does nothing without a `getTotalUseCase`. */
  getTotal(params: P): void {
    void this.getTotalUseCase?.execute(new GetTotalObserver(this), params);
  }

  override dispose(): void {
    this.getUseCase?.dispose();
    this.getTotalUseCase?.dispose();
  }
}

// Callbacks are read when the event arrives, so one replaced mid-run still gets the outcome.
class GetObserver<T> implements Observer<GetUseCaseResponse<T>> {
  constructor(
    private readonly presenter: Pick<GetPresenter<T, never, never>, 'onGetNext' | 'onError'>,
  ) {}

  onNext(response: GetUseCaseResponse<T> | undefined): void {
    this.presenter.onGetNext(response?.items);
  }

  onError(error: unknown): void {
    this.presenter.onError(error);
  }

  onComplete(): void {}
}

class GetTotalObserver implements Observer<GetTotalUseCaseResponse> {
  constructor(
    private readonly presenter: Pick<
      GetPresenter<never, never, never>,
      'onGetTotalNext' | 'onError'
    >,
  ) {}

  onNext(response: GetTotalUseCaseResponse | undefined): void {
    this.presenter.onGetTotalNext(response?.total);
  }

  onError(error: unknown): void {
    this.presenter.onError(error);
  }

  onComplete(): void {}
}
