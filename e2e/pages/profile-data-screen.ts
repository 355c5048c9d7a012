import { ScreenName } from '../../src/app/routes/screen-names';
import { expectOnTop } from '../support/stand-in';
import { ProfileScreen } from './profile-screen';
import { ScreenObject } from './screen-object';

/** The user's personal data (profile data), opened from the profile or the app bar's person icon. */
export class ProfileDataScreen extends ScreenObject {
  readonly data = this.screen.getByTestId('profile-data-rows');
  /** Each row of the data: its label, then its value. */
  readonly rows = this.data.locator(':scope > *');
  /** The person icon of the app bar on top (the home screen's and the lists'). */
  readonly appBarButton = this.screen.getByRole('button', { name: 'Profile Data' });

  /** Taps the profile data row of the profile on top and waits for this screen. */
  async openFromProfile(): Promise<void> {
    await new ProfileScreen(this.page).row('profile-data').click();
    await expectOnTop(this.page, ScreenName.profileSetting);
  }

  /** Taps the app bar's person icon and waits for this screen. */
  async openFromAppBar(): Promise<void> {
    await this.appBarButton.click();
    await expectOnTop(this.page, ScreenName.profileSetting);
  }
}
