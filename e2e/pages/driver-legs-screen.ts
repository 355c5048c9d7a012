import { expect, type Locator, type Page } from '@playwright/test';
import { ScreenName } from '../../src/app/routes/screen-names';
import { expectOnTop, top } from '../support/stand-in';
import { SignInScreen } from './sign-in-screen';
import { HomeScreen } from './home-screen';
import { placePhone } from '../support/phone';

/** The driver's list of legs, reached from the drawer's process entry. */
export class DriverLegsScreen {
  readonly rows: Locator;

  constructor(readonly page: Page) {
    this.rows = top(page).getByTestId('driver-leg-row');
  }

  row(id: number): Locator {
    return top(this.page).locator(`[data-testid="driver-leg-row"][data-leg-id="${id}"]`);
  }

  /**
   * Signs the driver in (with a position the browser may give) and opens the list; `clock`
   * installs the page clock first, for tests that drive the track poll.
   */
  async open(options: { clock?: boolean } = {}): Promise<void> {
    await placePhone(this.page.context());
    if (options.clock) await this.page.clock.install();
    await new SignInScreen(this.page).signInAs('driver');
    await this.openFromHome();
  }

  async openFromHome(): Promise<void> {
    const home = new HomeScreen(this.page);
    await home.openDrawer();
    await home.processEntries.click();
    // The driver's dashboard shows leg rows as well: wait for the list to be on top.
    await expectOnTop(this.page, ScreenName.driverShipmentProcesses);
    await expect(this.rows.first()).toBeVisible();
  }
}
