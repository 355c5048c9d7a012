import { expect } from '@playwright/test';
import { settled, waitOutTapWindow } from '../support/stand-in';
import { PlanningDetailHarness } from './planning-detail-harness';
import { ScreenObject } from './screen-object';

/** The pickup and delivery points of a planning's contract, opened by the detail's route link. */
export class LocationsScreen extends ScreenObject {
  readonly body = this.screen.getByTestId('locations');
  readonly pickups = this.body.getByTestId('pickup-row');
  readonly deliveries = this.body.getByTestId('delivery-row');

  /**
   * Opens planning `planningId` on the detail harness (already open) and its locations through
   * the route link of contract tab `tab`; ready for taps on the points.
   */
  async open(planningId: number, tab = 0): Promise<void> {
    const detail = await new PlanningDetailHarness(this.page).openPlanning(planningId);
    if (tab > 0)
      await detail.getByRole('tablist', { name: 'Contract' }).getByRole('tab').nth(tab).click();
    await detail.getByTestId('route-link-button').click();
    await expect(this.body).toBeVisible();
    await settled(this.page);
    // The points lie under the route link.
    await waitOutTapWindow(this.page);
  }
}
