/*
 * Runs the use case that reads the stored user and passes each outcome to one of three replaceable
 * callbacks. The controller sets the callbacks it wants and then calls getUser; an observer made
 * for that run forwards the result, failure or completion back through the presenter.
 */
import type { UserRepository } from '../../../domain/repositories/user-repository';
import {
  GetUserUseCase,
  type GetUserUseCaseResponse,
} from '../../../domain/usecases/get-user-use-case';
import type { Observer } from '../../../frame/outcome-channel';
import { MyPresenter } from '../../my-presenter';

/** Reads the stored signed-in user for the home screen. */
export class HomePresenter extends MyPresenter {
  // All three do nothing until the controller sets them.
  getUserOnNext: (response: GetUserUseCaseResponse) => void = () => {};
  getUserOnError: (error: unknown) => void = () => {};
  getUserOnComplete: () => void = () => {};

  private readonly getUserUseCase: GetUserUseCase;

  constructor(userRepository: UserRepository) {
    super();
    this.getUserUseCase = new GetUserUseCase(userRepository);
  }

  getUser(): void {
    void this.getUserUseCase.execute(new _GetUserUseCaseObserver(this), undefined);
  }

  override dispose(): void {
    this.getUserUseCase.dispose();
  }
}

class _GetUserUseCaseObserver implements Observer<GetUserUseCaseResponse> {
  constructor(private readonly presenter: HomePresenter) {}

  onNext(response: GetUserUseCaseResponse): void {
    // The callback is looked up on the presenter when the event arrives, so one assigned after
    // getUser was called still receives it.
    this.presenter.getUserOnNext(response);
  }

  onError(error: unknown): void {
    this.presenter.getUserOnError(error);
  }

  onComplete(): void {
    this.presenter.getUserOnComplete();
  }
}
