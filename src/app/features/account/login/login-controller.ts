import { User } from '../../../../domain/entities/user';
import type { LogRepository } from '../../../../domain/repositories/log-repository';
import type { UserRepository } from '../../../../domain/repositories/user-repository';
import { describeError } from '../../../../domain/usecases/describe-error';
import type { LoginUserUseCaseResponse } from '../../../../domain/usecases/login-user-use-case';
import type { PageRoute } from '../../../../frame/react/navigator';
import { MainController } from '../../../main/main-controller';
import { MyController } from '../../../my-controller';
import { openForgotPassword, replaceWithChangePassword, showHomeAsOnlyPage } from '../../../routes';
import { LoginPresenter } from './login-presenter';
import { TextInputController } from '../../../widgets/text-input/text-input-controller';

/** Shown when the failure carries no text of its own; a key through the translation fallback. */
export const LOGIN_FAILED_WITHOUT_TEXT = 'Internal server error';

/**
 * The language a user works in after signing in: drivers who do not plan get Indonesian,
 * everyone else English.
 */
export function languageCodeFor(user: User): string {
  return user.isDriver && user.isNonDravik ? 'id' : 'en';
}

/** What a failed sign-in writes to the log index: its text, or a safe description of it. */
export function loginFailureLogMessage(error: unknown): string {
  if (typeof error === 'string') return error;
  // Never the object itself: a request error holds the request with the password in it.
  if (error instanceof Error) return describeError(error);
  return '';
}

/** The sign-in screen's state and actions. */
export class LoginController extends MyController {
  readonly presenter: LoginPresenter;
  /** The last failure's text or key, translated when shown; a new attempt keeps it. */
  errorMessage = '';
  user: User = User.empty();
  isLoading = false;
  readonly usernameController = this.own(new TextInputController());
  readonly passwordController = this.own(new TextInputController());

  /** `route` is the sign-in page's own route: the one the password change replaces. */
  constructor(
    userRepository: UserRepository,
    logRepository: LogRepository,
    private readonly route: PageRoute,
  ) {
    super();
    this.presenter = this.own(new LoginPresenter(userRepository, logRepository));
  }

  protected override initListeners(): void {
    this.presenter.loginOnNext = (response) => this.onLoginNext(response);
    this.presenter.onError = (error) => this.onLoginError(error);
  }

  /** Sends the typed texts; at most one sign-in runs at a time. */
  login(): void {
    if (this.isLoading) return;
    this.isLoading = true;
    this.presenter.login(this.usernameController.text, this.passwordController.text);
    this.refresh();
  }

  /** Opens the forgotten-password form over the sign-in screen. */
  forgotPassword(): void {
    void openForgotPassword();
  }

  onLoginNext(response: LoginUserUseCaseResponse): void {
    this.isLoading = false;
    this.user = response.user;
    const main = MainController.of();
    main.user = this.user;
    main.changeLanguage(languageCodeFor(this.user));
    this.refresh();
    if (this.user.hasChangePassword) {
      void showHomeAsOnlyPage();
    } else {
      // The sign-in page itself, also when the forgotten-password form was opened over it while
      // the request ran: the back action must not lead back to the sign-in.
      void replaceWithChangePassword(this.route, {
        user: this.user,
        onSuccess: showHomeAsOnlyPage,
      });
    }
  }

  onLoginError(error: unknown): void {
    this.errorMessage = typeof error === 'string' ? error : LOGIN_FAILED_WITHOUT_TEXT;
    this.presenter.log(this.usernameController.text, loginFailureLogMessage(error));
    this.isLoading = false;
    this.refresh();
  }
}
