import type { Observer } from '../../frame/outcome-channel';
import type { FindUseCase, FindUseCaseResponse } from '../../domain/usecases/find-use-case';
import { MyPresenter } from '../my-presenter';

/** Finds one item by identifier for its controller. */
export class FindPresenter<T> extends MyPresenter {
  onFindNext: (value: T | undefined) => void = () => {};
  /** While an outcome is handed to the callbacks: the number `find` returned for its search. */
  answering: number | undefined;
  private runs = 0;

  constructor(readonly findUseCase: FindUseCase<T>) {
    super();
  }

  /** Starts a search; returns its number, which `answering` holds while its outcome is handed over. */
  find(id: number): number {
    const run = ++this.runs;
    void this.findUseCase.execute(new FindObserver(this, run), { id });
    return run;
  }

  /** Hands over the outcome of search `run`. */
  answer(run: number, handOver: () => void): void {
    this.answering = run;
    try {
      handOver();
    } finally {
      this.answering = undefined;
    }
  }

  override dispose(): void {
    this.findUseCase.dispose();
  }
}

// Callbacks are read when the event arrives, so one replaced mid-run still gets the outcome.
class FindObserver<T> implements Observer<FindUseCaseResponse<T>> {
  constructor(
    private readonly presenter: FindPresenter<T>,
    private readonly run: number,
  ) {}

  onNext(response: FindUseCaseResponse<T> | undefined): void {
    this.presenter.answer(this.run, () => this.presenter.onFindNext(response?.value));
  }

  onError(error: unknown): void {
    this.presenter.answer(this.run, () => this.presenter.onError(error));
  }

  onComplete(): void {}
}
