/*
 * Reads the stored user once per getLoggedUser call and passes the outcome on: the observer below
 * hands an answer to the replaceable getLoggedUserOnNext callback and a failure to the presenter's
 * onError.
 */
import type { UserRepository } from '../../../../domain/repositories/user-repository';
import {
  GetUserUseCase,
  type GetUserUseCaseResponse,
} from '../../../../domain/usecases/get-user-use-case';
import type { Observer } from '../../../../frame/outcome-channel';
import { MyPresenter } from '../../../my-presenter';

/** Reads the stored signed-in user for the splash screen. */
export class SplashScreenPresenter extends MyPresenter {
  /** The stored user; does nothing until the controller sets it. */
  getLoggedUserOnNext: (response: GetUserUseCaseResponse) => void = () => {};

  private readonly getUserUseCase: GetUserUseCase;

  constructor(userRepository: Pick<UserRepository, 'get'>) {
    super();
    this.getUserUseCase = new GetUserUseCase(userRepository);
  }

  getLoggedUser(): void {
    // The result comes back through the observer, so what execute returns is dropped.
    void this.getUserUseCase.execute(new _GetUserUseCaseObserver(this), undefined);
  }

  override dispose(): void {
    this.getUserUseCase.dispose();
  }
}

class _GetUserUseCaseObserver implements Observer<GetUserUseCaseResponse> {
  constructor(private readonly presenter: SplashScreenPresenter) {}

  onNext(response: GetUserUseCaseResponse): void {
    // The callback is looked up when the answer arrives, so one set after getLoggedUser was called
    // still receives it.
    this.presenter.getLoggedUserOnNext(response);
  }

  onError(error: unknown): void {
    this.presenter.onError(error);
  }

  onComplete(): void {}
}
