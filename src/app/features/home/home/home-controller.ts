import { Menu } from '../../../../domain/entities/enums/menu';
import type { User } from '../../../../domain/entities/user';
import { LocationServiceDisabledException } from '../../../../domain/exceptions/location-service-disabled-exception';
import type { BackgroundTaskRepository } from '../../../../domain/repositories/background-task-repository';
import type { UserRepository } from '../../../../domain/repositories/user-repository';
import type { GetUserUseCaseResponse } from '../../../../domain/usecases/get-user-use-case';
import { MainController } from '../../../main/main-controller';
import { MyController } from '../../../my-controller';
import { HomePresenter } from './home-presenter';

/** The dashboard a user's rights select, in order of precedence. */
export type DashboardKind = 'driver' | 'admin' | 'threepl';

export function dashboardKindFor(user: User | undefined): DashboardKind {
  if (user?.isAuthorized(Menu.shipmentProcessDriver)) return 'driver';
  if (user?.isAuthorized(Menu.shipmentPlanning)) return 'admin';
  return 'threepl';
}

/** Seconds between the position reports of a driver whose record has no period. */
export const DEFAULT_REPORT_PERIOD_S = 2;

/** The home screen: reads the stored user again and holds the drawer's state. */
export class HomeController extends MyController {
  readonly presenter: HomePresenter;
  /** The stored user, none until it arrives; the view shows the root controller's user. */
  user: User | undefined;
  isDrawerOpen = false;
  /** Counts the dashboard's reloads: the screen shown again or pulled down. */
  dashboardReloads = 0;

  constructor(userRepository: UserRepository, backgroundTaskRepository: BackgroundTaskRepository) {
    super();
    this.presenter = this.own(new HomePresenter(userRepository, backgroundTaskRepository));
  }

  protected override initListeners(): void {
    // A failed read shows nothing and leaves the root controller's user as it is.
    this.presenter.getUserOnNext = (response) => this.onGetUserNext(response);
    this.presenter.trackLocationOnNext = () => this.onTrackLocationNext();
    this.presenter.trackLocationOnError = (error) => this.onTrackLocationError(error);
  }

  protected override onInitState(): void {
    this.presenter.getUser();
  }

  onGetUserNext(response: GetUserUseCaseResponse): void {
    this.user = response.user;
    MainController.of().user = response.user;
    if (response.user.isAuthorized(Menu.shipmentProcessDriver)) this.startTrackLocation();
    this.refresh();
  }

  /**
   * Starts the stored user's position reports: the phone number, one report at most every
   * report period (2 s for a user without one). Nothing without a stored user.
   */
  startTrackLocation(): void {
    const user = this.user;
    if (user === undefined) return;
    const seconds = user.updateLocationFrequency ?? DEFAULT_REPORT_PERIOD_S;
    this.presenter.startTrackLocation(user.phoneNumber, seconds * 1000);
  }

  onTrackLocationNext(): void {
    this.refresh();
  }

  /** A switched-off location service is no error to show; every other failure is. */
  onTrackLocationError(error: unknown): void {
    if (error instanceof LocationServiceDisabledException) {
      this.refresh();
      return;
    }
    this.onError(error);
  }

  openDrawer(): void {
    this.isDrawerOpen = true;
    this.refresh();
  }

  closeDrawer(): void {
    this.isDrawerOpen = false;
    this.refresh();
  }

  /** Has the dashboard's panels and counters load again (they keep what they show meanwhile). */
  reloadDashboard(): void {
    this.dashboardReloads += 1;
    this.refresh();
  }

  /** For pull-to-refresh: starts the reload and completes at once. */
  readonly onRefresh = async (): Promise<void> => {
    this.reloadDashboard();
  };
}
