import type { User } from '../../../../domain/entities/user';
import { Version } from '../../../../domain/entities/version';
import type { UserRepository } from '../../../../domain/repositories/user-repository';
import type { VersionRepository } from '../../../../domain/repositories/version-repository';
import { MyController } from '../../../my-controller';
import { showLoginAsOnlyPage } from '../../../routes';
import { ProfilePresenter } from './profile-presenter';

/** Shown until the platform has told the installed version, and for good when it cannot. */
export const DEFAULT_VERSION = '1.0.0';

/** The profile screen's state: the user shown, the installed version, and sign-out. */
export class ProfileController extends MyController {
  readonly presenter: ProfilePresenter;
  // Named apart from the frame's own private `version` (its re-render counter).
  appVersion = new Version(DEFAULT_VERSION);

  constructor(
    readonly user: User,
    userRepository: UserRepository,
    versionRepository: VersionRepository,
  ) {
    super();
    this.presenter = this.own(new ProfilePresenter(userRepository, versionRepository));
  }

  protected initListeners(): void {
    this.presenter.onGetVersionNext = (response) => {
      this.appVersion = response.version;
      this.refresh();
    };
    // The sign-in screen becomes the only page: the back action cannot return into the
    // signed-in pages.
    this.presenter.onLogoutNext = () => {
      void showLoginAsOnlyPage();
    };
    // A failed sign-out keeps the screen as it is, without a message.
  }

  protected override onInitState(): void {
    this.initializeProfile();
  }

  /** Asks for the installed version. (`initialize` is the frame's own set-up step.) */
  initializeProfile(): void {
    this.presenter.getVersion();
  }

  logout(): void {
    this.presenter.logout();
  }
}
