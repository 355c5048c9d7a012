import { expect, type Locator, type Page } from '@playwright/test';
import { ScreenName } from '../../src/app/routes/screen-names';
import { SIGN_IN_FORM, submitSignIn } from '../../scripts/lib/app-page.mjs';
import { passwordOf, settled, type DemoUser } from '../support/stand-in';
import { HomeScreen } from './home-screen';

/** The sign-in screen of the built app. */
export class SignInScreen {
  readonly root: Locator;
  readonly username: Locator;
  readonly password: Locator;
  readonly submit: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator(`[data-route="${ScreenName.login}"]`);
    this.username = this.root.locator(SIGN_IN_FORM.username);
    this.password = this.root.locator(SIGN_IN_FORM.password);
    this.submit = this.root.locator(SIGN_IN_FORM.submit);
  }

  /** Opens the app with nobody signed in and waits past the splash screen. */
  async open(): Promise<void> {
    await this.page.goto('/');
    await expect(this.root).toBeVisible();
  }

  async signIn(username: string, password: string): Promise<void> {
    // The sign-in page may still be sliding in after the splash: a tap then would be dropped.
    await submitSignIn(this.root, username, password, { beforeSubmit: () => settled(this.page) });
  }

  /** Opens the app, signs `user` in with the stand-in's password and waits for the home screen. */
  async signInAs(user: DemoUser): Promise<HomeScreen> {
    await this.open();
    await this.signIn(user, passwordOf(user));
    const home = new HomeScreen(this.page);
    await home.shown();
    return home;
  }
}
