import { LogLevel } from '../../../../domain/entities/enums/log-level';
import type { LogRepository } from '../../../../domain/repositories/log-repository';
import type { UserRepository } from '../../../../domain/repositories/user-repository';
import { LogUseCase } from '../../../../domain/usecases/log-use-case';
import {
  LoginUserUseCase,
  type LoginUserUseCaseResponse,
} from '../../../../domain/usecases/login-user-use-case';
import type { Observer } from '../../../../frame/outcome-channel';
import { MyPresenter } from '../../../my-presenter';

/** The log index that failed sign-ins are written to. */
export const LOGIN_LOG_CATEGORY = 'login';

/** Signs a user in and writes failed sign-ins to the log index. */
export class LoginPresenter extends MyPresenter {
  /** The signed-in user; does nothing until the controller sets it. */
  loginOnNext: (response: LoginUserUseCaseResponse) => void = () => {};

  private readonly loginUserUseCase: LoginUserUseCase;
  private readonly logUseCase: LogUseCase;

  constructor(userRepository: UserRepository, logRepository: LogRepository) {
    super();
    this.loginUserUseCase = new LoginUserUseCase(userRepository);
    this.logUseCase = new LogUseCase(logRepository);
  }

  /** Sends the two texts as they are: no trimming, no checks. */
  login(username: string, password: string): void {
    void this.loginUserUseCase.execute(new _LoginUserUseCaseObserver(this), {
      username,
      password,
    });
  }

  /**
   * Writes one error document under the user name; nothing waits for it and its failures are
   * dropped.
   */
  log(username: string, message: string): void {
    void this.logUseCase.execute(new _LogUseCaseObserver(), {
      index: LOGIN_LOG_CATEGORY,
      id: username,
      level: LogLevel.error,
      message,
    });
  }

  override dispose(): void {
    this.loginUserUseCase.dispose();
    this.logUseCase.dispose();
  }
}

// Callbacks are read when the event arrives, so one set after the run started still gets it.
class _LoginUserUseCaseObserver implements Observer<LoginUserUseCaseResponse> {
  constructor(private readonly presenter: LoginPresenter) {}

  onNext(response: LoginUserUseCaseResponse): void {
    this.presenter.loginOnNext(response);
  }

  onError(error: unknown): void {
    this.presenter.onError(error);
  }

  onComplete(): void {}
}

class _LogUseCaseObserver implements Observer<void> {
  onNext(): void {}
  onError(): void {}
  onComplete(): void {}
}
