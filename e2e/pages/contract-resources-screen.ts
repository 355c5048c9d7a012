import { expect } from '@playwright/test';
import { PlanningDetailHarness } from './planning-detail-harness';
import { ScreenObject } from './screen-object';

/** The resources (items) of a planning's contract, opened by the detail's item detail link. */
export class ContractResourcesScreen extends ScreenObject {
  readonly body = this.screen.getByTestId('contract-resources');
  readonly total = this.screen.getByTestId('resources-total');
  readonly cards = this.body.getByTestId('resource-card');
  readonly tryAgain = this.screen.getByRole('button', { name: 'TRY AGAIN' });
  readonly back = this.screen.getByRole('button', { name: 'Back' });

  /** The item detail link of the planning detail on top. */
  readonly link = this.screen.getByTestId('item-detail-link');

  /** Opens planning `planningId` on the detail harness (already open), then its resources. */
  async open(planningId: number): Promise<void> {
    await new PlanningDetailHarness(this.page).openPlanning(planningId);
    await this.link.click();
    await expect(this.body).toBeVisible();
  }
}
