import type { Locator, Page } from '@playwright/test';
import { snackBar, top } from '../support/stand-in';

/**
 * What every screen's page object starts from: the test's page, the page on top of the stack
 * (where the screen's own parts are found), its title and the snack bar.
 */
export abstract class ScreenObject {
  protected readonly screen: Locator;
  readonly heading: Locator;
  readonly snackBar: Locator;

  constructor(readonly page: Page) {
    this.screen = top(page);
    this.heading = this.screen.getByRole('heading', { level: 1 });
    this.snackBar = snackBar(page);
  }
}
