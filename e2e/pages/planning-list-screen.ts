import { expect } from '@playwright/test';
import { ScreenName } from '../../src/app/routes/screen-names';
import { settled, tap, expectOnTop } from '../support/stand-in';
import { ScreenObject } from './screen-object';
import { HomeScreen } from './home-screen';
import { SignInScreen } from './sign-in-screen';

/** The transport planning list, reached from the drawer of the office user. */
export class PlanningListScreen extends ScreenObject {
  readonly cards = this.screen.getByTestId('transport-planning-card');
  readonly list = this.screen.getByTestId('paged-list');
  /** The rows the list holds (rows far out of view are not drawn, so cards are not counted). */
  readonly rows = this.screen.getByTestId('list-rows');
  readonly searchInput = this.screen.getByTestId('search-input');
  readonly searchByButton = this.screen.getByTestId('search-by-button');
  readonly filterButton = this.screen.getByTestId('filter-button');

  /** Signs the office user in and opens the list from the drawer (without waiting for rows). */
  async open(): Promise<void> {
    await new SignInScreen(this.page).signInAs('admin');
    await this.openFromHome();
  }

  /** Taps the list's drawer entry on the home screen. */
  async openFromHome(): Promise<void> {
    const home = new HomeScreen(this.page);
    await home.openFromDrawer(home.entry('Transport Planning'));
    // The home dashboard shows planning cards as well: wait for the list to be on top.
    await expectOnTop(this.page, ScreenName.transportPlannings);
  }

  /** Opens the list and waits for its first page, ready for taps and drags. */
  async openLoaded(): Promise<void> {
    await this.open();
    await expect(this.heading).toHaveText('Transport Plannings');
    await expect(this.rows).toHaveAttribute('data-item-count', String(10));
    // Taps and drags made while the page still slides in are not the page's.
    await settled(this.page);
  }

  /**
   * Scrolls the list to its end `times` times, each time with exactly one scroll event: the
   * browser's own when the offset moves, a dispatched one when it is already at the end. (Moving
   * the offset and also dispatching gave two events, the browser's a frame later, which could ask
   * again after a page had just failed.)
   */
  async scrollToEnd(times = 1): Promise<void> {
    await this.list.evaluate(async (box, count) => {
      for (let i = 0; i < count; i++) {
        const before = box.scrollTop;
        // The list takes its box's scroll events at the window, where they end: heard there too.
        const scrolled = new Promise<void>((resolve) => {
          const heard = (event: Event): void => {
            if (event.target !== box) return;
            window.removeEventListener('scroll', heard, true);
            resolve();
          };
          window.addEventListener('scroll', heard, true);
        });
        box.scrollTop = box.scrollHeight;
        if (box.scrollTop === before) box.dispatchEvent(new Event('scroll'));
        await scrolled;
      }
    }, times);
  }

  /** Scrolls to the end once and waits until the list holds `count` rows. */
  async scrollToEndUntil(count: number): Promise<void> {
    await this.scrollToEnd();
    await expect(this.rows).toHaveAttribute('data-item-count', String(count));
  }

  async openCard(index = 0): Promise<void> {
    await tap(this.page, this.cards.nth(index));
    await expectOnTop(this.page, ScreenName.transportPlanningDetail);
    await settled(this.page);
  }
}
