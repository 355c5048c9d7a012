import { expect, type Locator, type Page } from '@playwright/test';
import { ScreenName } from '../../src/app/routes/screen-names';
import { top, tap, expectOnTop } from '../support/stand-in';
import { HomeScreen } from './home-screen';

/** The shipment process list of the office and 3PL users, reached from the drawer. */
export class ProcessListScreen {
  readonly filterButton: Locator;

  constructor(readonly page: Page) {
    this.filterButton = top(page).getByTestId('filter-button');
  }

  card(id: number): Locator {
    return top(this.page).getByTestId(`shipment-process-card-${id}`);
  }

  /** Opens the list from the drawer of the signed-in user and waits for process 15's card. */
  async openFromHome(): Promise<void> {
    const home = new HomeScreen(this.page);
    await home.openFromDrawer(home.drawer.getByText('Shipment Process'));
    await expectOnTop(this.page, ScreenName.shipmentProcesses);
    await expect(this.card(15)).toBeVisible();
  }

  async openCard(id: number): Promise<void> {
    await tap(this.page, this.card(id));
    await expectOnTop(this.page, ScreenName.shipmentProcessDetail);
  }
}
