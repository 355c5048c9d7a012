import { expect, type Locator } from '@playwright/test';
import { ScreenName } from '../../src/app/routes/screen-names';
import { settled, tap } from '../support/stand-in';
import { ScreenObject } from './screen-object';

/** The home screen (the dashboard) with its main drawer. */
export class HomeScreen extends ScreenObject {
  readonly menuButton = this.screen.getByTestId('menu_button');
  readonly drawer = this.screen.getByTestId('main-drawer');
  readonly userName = this.drawer.getByTestId('drawer-user-name');
  readonly userRole = this.drawer.getByTestId('drawer-user-role');
  readonly entries = this.drawer.getByTestId('drawer-entries').getByRole('button');
  readonly userGuide = this.drawer.getByTestId('user_guide_button');
  readonly about = this.drawer.getByTestId('about_button');
  readonly processEntries = this.drawer.getByTestId('shipment_process_button');
  readonly settings = this.drawer.getByTestId('drawer-settings-button');

  /** Waits until the home screen is on top and takes taps. */
  async shown(): Promise<void> {
    await expect(this.menuButton).toBeVisible();
    // Taps are dropped while the home screen slides in (as a finger's would be).
    await settled(this.page);
  }

  async expectOnTop(): Promise<void> {
    await expect(this.screen).toHaveAttribute('data-route', ScreenName.home);
  }

  async openDrawer(): Promise<void> {
    await tap(this.page, this.menuButton);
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
