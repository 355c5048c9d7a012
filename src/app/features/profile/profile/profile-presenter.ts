/*
 * Runs the two use cases behind the profile screen and passes their outcomes on through callback
 * fields. The controller sets the callbacks it needs and then calls getVersion or logout; an
 * observer created for that run forwards the events to whatever callback is set at that moment.
 */
import type { Observer } from '../../../../frame/outcome-channel';
import type { UserRepository } from '../../../../domain/repositories/user-repository';
import type { VersionRepository } from '../../../../domain/repositories/version-repository';
import {
  GetVersionUseCase,
  type GetVersionUseCaseResponse,
} from '../../../../domain/usecases/get-version-use-case';
import { LogoutUserUseCase } from '../../../../domain/usecases/logout-user-use-case';
import { MyPresenter } from '../../../my-presenter';

/** Reads the installed version and signs the user out for the profile screen. */
export class ProfilePresenter extends MyPresenter {
  /**
   * The empty defaults make each callback optional: the profile controller sets no onLogoutError,
   * and a failed sign-out then simply has no effect on the screen.
   */
  onGetVersionNext: (response: GetVersionUseCaseResponse) => void = () => {};
  onLogoutNext: () => void = () => {};
  onLogoutError: (error: unknown) => void = () => {};

  readonly getVersionUseCase: GetVersionUseCase;
  readonly logoutUserUseCase: LogoutUserUseCase;

  constructor(userRepository: UserRepository, versionRepository: VersionRepository) {
    super();
    this.getVersionUseCase = new GetVersionUseCase(versionRepository);
    this.logoutUserUseCase = new LogoutUserUseCase(userRepository);
  }

  getVersion(): void {
    // The run is not awaited; its outcome arrives through the observer.
    void this.getVersionUseCase.execute(new GetVersionUseCaseObserver(this), undefined);
  }

  logout(): void {
    void this.logoutUserUseCase.execute(new LogoutUserUseCaseObserver(this), undefined);
  }

  /**
   * Both use cases are disposed of here because the presenter created them itself.
   */
  override dispose(): void {
    this.getVersionUseCase.dispose();
    this.logoutUserUseCase.dispose();
  }
}

// Callbacks are read when the event arrives, so one set after the run started still gets it.
class GetVersionUseCaseObserver implements Observer<GetVersionUseCaseResponse> {
  constructor(private readonly presenter: ProfilePresenter) {}

  onNext(response: GetVersionUseCaseResponse): void {
    this.presenter.onGetVersionNext(response);
  }

  /**
   * A version that cannot be read is dropped silently, so the screen keeps the default it already
   * shows.
   */
  onError(): void {}

  onComplete(): void {}
}

class LogoutUserUseCaseObserver implements Observer<void> {
  constructor(private readonly presenter: ProfilePresenter) {}

  onNext(): void {
    this.presenter.onLogoutNext();
  }

  /**
   * Unlike a version failure, this one is passed on, so a controller can react by setting the
   * callback.
   */
  onError(error: unknown): void {
    this.presenter.onLogoutError(error);
  }

  onComplete(): void {}
}
