import type { UserRepository } from '../../../../domain/repositories/user-repository';
import type { GetUserUseCaseResponse } from '../../../../domain/usecases/get-user-use-case';
import type { PageRoute } from '../../../../frame/react/navigator';
import { MainController } from '../../../main/main-controller';
import { MyController } from '../../../my-controller';
import {
  prepareLoginReplacement,
  preloadChangePassword,
  preloadHome,
  replaceWithChangePassword,
  replaceWithHome,
  showHomeAsOnlyPage,
  type PreparedScreen,
} from '../../../routes';
import { applyKitTextDefaults } from '../../../../theme/kit-text-defaults';
import { SplashScreenPresenter } from './splash-screen-presenter';

/** How long the splash screen stays after the stored user has been read (or not found). */
export const SPLASH_DELAY_MS = 3000;

/** Reads the stored user, then after the delay hands over to where that user continues. */
export class SplashScreenController extends MyController {
  readonly presenter: SplashScreenPresenter;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** The sign-in, rendered beneath while the delay runs. */
  private login: PreparedScreen<undefined> | undefined;

  /** `route` is the splash page's own route: the one its exit replaces. */
  constructor(
    userRepository: Pick<UserRepository, 'get'>,
    private readonly route: PageRoute,
  ) {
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
    this.login?.discard();
  }

  onGetUserNext(response: GetUserUseCaseResponse): void {
    const user = response.user;
    MainController.of().user = user;
    this.after(() => {
      // The splash page itself, not whatever is on top: a dialog opened over it meanwhile
      // stays over the page that follows.
      if (user.hasChangePassword) {
        void replaceWithHome(this.route);
      } else {
        void replaceWithChangePassword(this.route, { user, onSuccess: showHomeAsOnlyPage });
      }
    });
    // The next screen loads during the delay, so the hand-over shows it at once. Started once
    // the delay runs: on a slow phone starting those fetches keeps it busy for a while.
    if (user.hasChangePassword) void preloadHome();
    else void preloadChangePassword();
  }

  /** Whatever went wrong (nothing stored, an unreadable record): silently to the sign-in. */
  onGetUserError(_error: unknown): void {
    if (this.isDisposed || this.timer !== undefined) return;
    this.after(() => {
      void this.login?.show();
    });
    // The sign-in does its first render under the splash, so the hand-over shows a ready form
    // (on a slow phone that render takes longer than a second). Prepared once the delay runs,
    // as starting its fetches alone keeps a slow phone busy for a while.
    this.login = prepareLoginReplacement(this.route);
  }

  /** Whether the delay runs: the stored user has been read (or not found). */
  get isDelayRunning(): boolean {
    return this.timer !== undefined;
  }

  private after(action: () => void): void {
    if (this.isDisposed || this.timer !== undefined) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (!this.isDisposed) action();
    }, SPLASH_DELAY_MS);
    this.refresh();
  }
}
