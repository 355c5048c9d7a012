import type { CallRepository } from '../../../domain/repositories/call-repository';
import { CallUseCase } from '../../../domain/usecases/call-use-case';
import type { Observer } from '../../../frame/outcome-channel';
import { MyPresenter } from '../../my-presenter';

/** Opens the dialer for the phone-call button. */
export class PhoneCallButtonPresenter extends MyPresenter {
  readonly callUseCase: CallUseCase;
  private disposed = false;

  constructor(repository: CallRepository) {
    super();
    this.callUseCase = new CallUseCase(repository);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Every call starts a run of its own. */
  call(phoneNumber: string): void {
    void this.callUseCase.execute(new CallObserver(this), phoneNumber);
  }

  override dispose(): void {
    this.disposed = true;
    this.callUseCase.dispose();
  }
}

// A failure that arrives after the button has gone is dropped: nobody asked for it any more.
class CallObserver implements Observer<void> {
  constructor(private readonly presenter: PhoneCallButtonPresenter) {}

  onNext(): void {}

  onError(error: unknown): void {
    if (!this.presenter.isDisposed) this.presenter.onError(error);
  }

  onComplete(): void {}
}
