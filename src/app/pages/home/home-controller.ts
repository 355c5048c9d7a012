import { Menu } from '../../../domain/entities/enums/menu';
import type { User } from '../../../domain/entities/user';
import type { UserRepository } from '../../../domain/repositories/user-repository';
import type { GetUserUseCaseResponse } from '../../../domain/usecases/get-user-use-case';
import { MainController } from '../../main/main-controller';
import { MyController } from '../../my-controller';
import { HomePresenter } from './home-presenter';

/** The dashboard a user's rights select, in order of precedence. */
export type DashboardKind = 'driver' | 'admin' | 'threepl';

export function dashboardKindFor(user: User | undefined): DashboardKind {
  if (user?.isAuthorized(Menu.shipmentProcessDriver)) return 'driver';
  if (user?.isAuthorized(Menu.shipmentPlanning)) return 'admin';
  return 'threepl';
}

/** The home screen: reads the stored user again and holds the drawer's state. */
export class HomeController extends MyController {
  readonly presenter: HomePresenter;
  /** The stored user, none until it arrives; the view shows the root controller's user. */
  user: User | undefined;
  isDrawerOpen = false;

  constructor(userRepository: UserRepository) {
    super();
    this.presenter = this.own(new HomePresenter(userRepository));
  }

  protected override initListeners(): void {
    // A failed read shows nothing and leaves the root controller's user as it is.
    this.presenter.getUserOnNext = (response) => this.onGetUserNext(response);
  }

  protected override onInitState(): void {
    this.presenter.getUser();
  }

  onGetUserNext(response: GetUserUseCaseResponse): void {
    this.user = response.user;
    MainController.of().user = response.user;
    this.refresh();
  }

  openDrawer(): void {
    this.isDrawerOpen = true;
    this.refresh();
  }

  closeDrawer(): void {
    this.isDrawerOpen = false;
    this.refresh();
  }
}
