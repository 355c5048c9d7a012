import type { Locator } from '@playwright/test';
import { ScreenName } from '../../src/app/routes/screen-names';
import { tap, expectOnTop, type DemoUser } from '../support/stand-in';
import { ScreenObject } from './screen-object';
import { HomeScreen } from './home-screen';
import { SignInScreen } from './sign-in-screen';

/** The profile (the settings screen of the drawer) and the screens its rows open. */
export class ProfileScreen extends ScreenObject {
  readonly name = this.screen.getByTestId('profile-name');
  readonly role = this.screen.getByTestId('profile-role');
  readonly rows = this.screen.locator('[data-testid$="-row"]');

  row(name: string): Locator {
    return this.screen.getByTestId(`${name}-row`);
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
