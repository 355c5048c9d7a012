import { expect, type Locator } from '@playwright/test';
import { ScreenName } from '../../src/app/routes/screen-names';
import { expectOnTop, settled, tap, waitOutTapWindow } from '../support/stand-in';
import { ScreenObject } from './screen-object';

/** The sort-and-filter page of a list and the selection page its pickers open. */
export class SortAndFilterScreen extends ScreenObject {
  /** The options of the selection page on top. */
  readonly options = this.screen.getByTestId('selection-option');

  /** One block of the page (`filter-status`, `filter-etd` ...). */
  block(testId: string): Locator {
    return this.screen.getByTestId(testId);
  }

  /** Taps the filter button of the list on top and waits for this page, ready for taps. */
  async open(): Promise<void> {
    await tap(this.page, this.screen.getByTestId('filter-button'));
    await expectOnTop(this.page, ScreenName.sortAndFilter);
    await settled(this.page);
  }

  /** Opens the picker of `block` and waits for its options (and its title, when given). */
  async openPicker(block: string, title?: string): Promise<void> {
    // Right after a pick this page still slides back in, and a tap then is not taken.
    await tap(this.page, this.block(block).getByRole('button').first());
    await expectOnTop(this.page, ScreenName.selection);
    await settled(this.page);
    if (title !== undefined) await expect(this.heading).toHaveText(title);
    await expect(this.options.first()).toBeVisible();
  }

  /** Taps the first option holding `option` on the open picker and waits for this page again. */
  async choose(option: string): Promise<void> {
    await waitOutTapWindow(this.page);
    await this.options.filter({ hasText: option }).first().click();
    await expectOnTop(this.page, ScreenName.sortAndFilter);
  }

  /** Picks `option` in the picker of `block` and waits until the block shows it. */
  async pick(block: string, option: string, title?: string): Promise<void> {
    await this.openPicker(block, title);
    await this.choose(option);
    await expect(this.block(block)).toContainText(option);
  }
}
