import { expect, type Locator, type Page } from '@playwright/test';
import { ScreenName } from '../../src/app/routes/screen-names';
import { top, settled, tap, expectOnTop } from '../support/stand-in';
import { HomeScreen } from './home-screen';
import { SignInScreen } from './sign-in-screen';

/** The transport planning list, reached from the drawer of the office user. */
export class PlanningListScreen {
  readonly cards: Locator;
  readonly list: Locator;
  /** The rows the list holds (rows far out of view are not drawn, so cards are not counted). */
  readonly rows: Locator;
  readonly heading: Locator;
  readonly searchInput: Locator;
  readonly searchByButton: Locator;
  readonly filterButton: Locator;

  constructor(readonly page: Page) {
    const screen = top(page);
    this.cards = screen.getByTestId('transport-planning-card');
    this.list = screen.getByTestId('paged-list');
    this.rows = screen.getByTestId('list-rows');
    this.heading = screen.getByRole('heading', { level: 1 });
    this.searchInput = screen.getByTestId('search-input');
    this.searchByButton = screen.getByTestId('search-by-button');
    this.filterButton = screen.getByTestId('filter-button');
  }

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
        const scrolled = new Promise<void>((resolve) =>
          box.addEventListener('scroll', () => resolve(), { once: true }),
        );
        box.scrollTop = box.scrollHeight;
        if (box.scrollTop === before) box.dispatchEvent(new Event('scroll'));
        await scrolled;
      }
    }, times);
  }

  async openCard(index = 0): Promise<void> {
    await tap(this.page, this.cards.nth(index));
    await expectOnTop(this.page, ScreenName.transportPlanningDetail);
    await settled(this.page);
  }
}
