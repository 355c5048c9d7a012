import { expect } from '@playwright/test';
import { ScreenObject } from './screen-object';
import { DriverLegsScreen } from './driver-legs-screen';
import { HomeScreen } from './home-screen';
import { SignInScreen } from './sign-in-screen';
import { ScreenName } from '../../src/app/routes/screen-names';
import { expectOnTop } from '../support/stand-in';

/** One leg of the driver: its card, map and status button. */
export class DriverLegScreen extends ScreenObject {
  readonly root = this.screen.getByTestId('driver-leg-page');
  readonly map = this.screen.getByTestId('animated-marker-map');
  readonly statusButton = this.screen.locator('[data-status-button]');
  readonly statusNote = this.screen.locator('[data-status-note]');
  readonly card = this.screen.locator('[data-leg-card]');
  /** Dialogs open above the page stack. */
  readonly dialog = this.page.locator('[data-confirmation-dialog]');

  /** Whether the truck's marker lies wholly inside the map's box on screen. */
  async truckInView(id: number): Promise<boolean> {
    const area = (await this.map.boundingBox())!;
    const truck = await this.map.locator(`img.marker-driver-${id}`).boundingBox();
    return (
      truck !== null &&
      truck.x >= area.x &&
      truck.y >= area.y &&
      truck.x + truck.width <= area.x + area.width &&
      truck.y + truck.height <= area.y + area.height
    );
  }

  /**
   * Signs the office user in (with the page clock installed) and follows leg `legId` through
   * "track" on process 15's detail, every route opened.
   */
  async openFromProcessDetail(legId: number): Promise<void> {
    await this.page.context().grantPermissions(['geolocation']);
    await this.page.clock.install();
    await new SignInScreen(this.page).signInAs('admin');
    const home = new HomeScreen(this.page);
    await home.openDrawer();
    await home.processEntries.click();
    // The dashboard shows process cards as well: wait for the list to be on top.
    await expectOnTop(this.page, ScreenName.shipmentProcesses);
    const screen = this.screen;
    await screen.getByTestId('shipment-process-card-15').click();
    await expectOnTop(this.page, ScreenName.shipmentProcessDetail);
    const toggle = screen.locator('[data-route-toggle]').filter({ hasText: /\(\d+\)/ });
    await expect(toggle.first()).toBeVisible();
    for (const button of await toggle.all()) {
      if ((await button.getAttribute('aria-expanded')) !== 'true') await button.click();
    }
    const legCard = screen.locator(`[data-leg-card="${legId}"]`);
    await legCard.locator('[data-leg-action="track"]').click();
    await expect(this.root).toBeVisible();
  }

  /** Signs the driver in (with the page clock installed) and opens leg `id` from the list. */
  async open(id: number): Promise<void> {
    const legs = new DriverLegsScreen(this.page);
    await legs.open({ clock: true });
    await legs.row(id).click();
    await expect(this.root).toBeVisible();
  }
}
