import { expect, type Locator, type Page } from '@playwright/test';
import { ScreenName } from '../../src/app/routes/screen-names';
import { top, settled, tap } from '../support/stand-in';

/** The home screen (the dashboard) with its main drawer. */
export class HomeScreen {
  readonly heading: Locator;
  readonly menuButton: Locator;
  readonly drawer: Locator;
  readonly userName: Locator;
  readonly userRole: Locator;
  readonly entries: Locator;
  readonly userGuide: Locator;
  readonly about: Locator;
  readonly processEntries: Locator;
  readonly settings: Locator;

  constructor(readonly page: Page) {
    const screen = top(page);
    this.heading = screen.getByRole('heading', { level: 1 });
    this.menuButton = screen.getByTestId('menu_button');
    this.drawer = screen.getByTestId('main-drawer');
    this.userName = this.drawer.getByTestId('drawer-user-name');
    this.userRole = this.drawer.getByTestId('drawer-user-role');
    this.entries = this.drawer.getByTestId('drawer-entries').getByRole('button');
    this.userGuide = this.drawer.getByTestId('user_guide_button');
    this.about = this.drawer.getByTestId('about_button');
    this.processEntries = this.drawer.getByTestId('shipment_process_button');
    this.settings = this.drawer.getByTestId('drawer-settings-button');
  }

  /** Waits until the home screen is on top and takes taps. */
  async shown(): Promise<void> {
    await expect(this.menuButton).toBeVisible({ timeout: 10_000 });
    // Taps are dropped while the home screen slides in (as a finger's would be).
    await settled(this.page);
  }

  async expectOnTop(): Promise<void> {
    await expect(top(this.page)).toHaveAttribute('data-route', ScreenName.home);
  }

  async openDrawer(): Promise<void> {
    await settled(this.page);
    await this.menuButton.click();
    await expect(this.drawer).toBeVisible();
  }

  /** The drawer entry titled `title` (a list the user's rights give). */
  entry(title: string): Locator {
    return this.drawer.getByRole('button', { name: title });
  }

  /** Opens the drawer and taps `target` in it. */
  async openFromDrawer(target: Locator): Promise<void> {
    await this.openDrawer();
    await tap(this.page, target);
  }
}
