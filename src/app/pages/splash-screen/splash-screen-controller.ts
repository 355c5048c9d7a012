import { createElement } from 'react';
import type { UserRepository } from '../../../domain/repositories/user-repository';
import type { GetUserUseCaseResponse } from '../../../domain/usecases/get-user-use-case';
import { rootNavigator } from '../../../frame/react/navigator';
import { MainController } from '../../main/main-controller';
import { MyController } from '../../my-controller';
import { ChangePasswordPage } from '../change-password/change-password-page';
import { HomePage } from '../home/home-page';
import { showHomeAsOnlyPage } from '../home/home-navigation';
import { LoginPage } from '../login/login-page';
import { applyKitTextDefaults } from './kit-text-defaults';
import { SplashScreenPresenter } from './splash-screen-presenter';

/** How long the splash screen stays after the stored user has been read (or not found). */
export const SPLASH_DELAY_MS = 3000;

/** Reads the stored user, then after the delay hands over to where that user continues. */
export class SplashScreenController extends MyController {
  readonly presenter: SplashScreenPresenter;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(userRepository: UserRepository) {
    super();
    this.presenter = this.own(new SplashScreenPresenter(userRepository));
  }

  protected override initListeners(): void {
    this.presenter.getLoggedUserOnNext = (response) => this.onGetUserNext(response);
    this.presenter.onError = (error) => this.onGetUserError(error);
  }

  protected override onInitState(): void {
    applyKitTextDefaults();
    this.presenter.getLoggedUser();
  }

  protected override onDisposed(): void {
    // The page is only left through the timer; one left otherwise must not navigate later.
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  onGetUserNext(response: GetUserUseCaseResponse): void {
    const user = response.user;
    MainController.of().user = user;
    this.after(() => {
      if (user.hasChangePassword) {
        void rootNavigator().replace(createElement(HomePage), { name: 'home' });
      } else {
        void rootNavigator().replace(
          createElement(ChangePasswordPage, { user, onSuccess: showHomeAsOnlyPage }),
          { name: 'change-password' },
        );
      }
    });
  }

  /** Whatever went wrong (nothing stored, an unreadable record): silently to the sign-in. */
  onGetUserError(_error: unknown): void {
    this.after(() => {
      void rootNavigator().replace(createElement(LoginPage), { name: 'login' });
    });
  }

  private after(action: () => void): void {
    if (this.isDisposed || this.timer !== undefined) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (!this.isDisposed) action();
    }, SPLASH_DELAY_MS);
  }
}
