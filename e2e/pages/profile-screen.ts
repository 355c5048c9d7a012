import type { Locator, Page } from '@playwright/test';
import { ScreenName } from '../../src/app/routes/screen-names';
import { top, tap, expectOnTop, type DemoUser } from '../support/stand-in';
import { HomeScreen } from './home-screen';
import { SignInScreen } from './sign-in-screen';

/** The profile (the settings screen of the drawer) and the screens its rows open. */
export class ProfileScreen {
  readonly heading: Locator;
  readonly name: Locator;
  readonly role: Locator;
  readonly rows: Locator;

  constructor(readonly page: Page) {
    const screen = top(page);
    this.heading = screen.getByRole('heading', { level: 1 });
    this.name = screen.getByTestId('profile-name');
    this.role = screen.getByTestId('profile-role');
    this.rows = screen.locator('[data-testid$="-row"]');
  }

  row(name: string): Locator {
    return top(this.page).getByTestId(`${name}-row`);
  }

  /** Signs `user` in and opens the profile from the drawer. */
  async open(user: DemoUser): Promise<void> {
    await new SignInScreen(this.page).signInAs(user);
    await this.openFromHome();
  }

  async openFromHome(): Promise<void> {
    const home = new HomeScreen(this.page);
    await home.openFromDrawer(home.settings);
    await expectOnTop(this.page, ScreenName.profile);
  }

  /** Signs `user` in and opens the password change through the profile. */
  async openChangePassword(user: DemoUser): Promise<void> {
    await this.open(user);
    await tap(this.page, this.row('change-password'));
    await expectOnTop(this.page, ScreenName.changePassword);
  }
}
