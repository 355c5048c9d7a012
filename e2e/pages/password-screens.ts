import type { Locator } from '@playwright/test';
import { ScreenName } from '../../src/app/routes/screen-names';
import { expectOnTop } from '../support/stand-in';
import { ScreenObject } from './screen-object';

/** The password change (after a sign-in that asks for it, or from the profile), in English. */
export class ChangePasswordScreen extends ScreenObject {
  readonly oldPassword = this.field('Old Password');
  readonly newPassword = this.field('New Password');
  readonly confirmation = this.field('Confirm New Password');
  readonly submit = this.screen.getByRole('button', { name: 'SUBMIT' });
  readonly back = this.screen.getByRole('button', { name: 'Back' });

  protected field(label: string): Locator {
    return this.screen.getByLabel(label, { exact: true });
  }

  /** Fills the old password and the new one twice, and submits. */
  async change(oldPassword: string, newPassword: string): Promise<void> {
    await this.oldPassword.fill(oldPassword);
    await this.newPassword.fill(newPassword);
    await this.confirmation.fill(newPassword);
    await this.submit.click();
  }
}

/** The forgotten-password form the sign-in screen opens, in English. */
export class ForgotPasswordScreen extends ScreenObject {
  readonly username = this.screen.getByLabel('Username', { exact: true });
  readonly submit = this.screen.getByRole('button', { name: 'SUBMIT' });

  /** Taps "Forgot password?" on the sign-in screen on top and waits for the form. */
  async open(): Promise<void> {
    await this.screen.getByRole('button', { name: 'Forgot password?' }).click();
    await expectOnTop(this.page, ScreenName.forgotPassword);
  }
}
