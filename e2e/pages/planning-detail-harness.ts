import { expect, type Locator, type Page } from '@playwright/test';
import {
  harnessAddress,
  harnessOnTop,
  passwordOf,
  settled,
  standInOrigin,
  tap,
  top,
} from '../support/stand-in';

/** The host of the web map search the harness names in its settings. */
export const MAP_HOST = 'maps.example.test';

/** The shown value of the first row with this test id inside `scope`. */
export const rowValue = (scope: Locator, testId: string): Locator =>
  scope.getByTestId(testId).first().locator('[data-value]');

/**
 * The planning detail harness (e2e/harness/planning-detail.html, served from source): the real
 * root page, signed in through the real data layer against the stand-in, opening a planning
 * through the real route table as a planning card does.
 */
export class PlanningDetailHarness {
  /** The planning detail on top. */
  readonly detail: Locator;

  constructor(readonly page: Page) {
    this.detail = top(page).getByTestId('transport-planning-detail');
  }

  /** Signs in on the harness in `language` and waits until it can open plannings. */
  async open(language: 'en' | 'id' = 'en'): Promise<void> {
    // Navigation links are recorded instead of leaving the test page.
    await this.page.addInitScript(() => {
      const launched: string[] = [];
      (window as unknown as { __launched: string[] }).__launched = launched;
      window.open = (url?: string | URL) => {
        launched.push(String(url));
        return null;
      };
    });
    await this.page.goto(
      harnessAddress('planning-detail', {
        rest: standInOrigin,
        user: 'admin',
        password: passwordOf('admin'),
        lang: language,
        mapHost: MAP_HOST,
      }),
    );
    await expect(this.page.getByTestId('harness-state')).toHaveText('ready', { timeout: 20_000 });
  }

  /** Opens a planning as its card does and waits for the detail page. */
  async openPlanning(planningId: number): Promise<Locator> {
    // A detail left just before bears the same test ids as the next one.
    await harnessOnTop(this.page);
    await this.page.getByTestId('planning-id').fill(String(planningId));
    await this.page.getByTestId('open-planning').click();
    await expect(this.detail).toBeVisible();
    await settled(this.page);
    return this.detail;
  }

  /** The addresses handed to the phone's launcher so far. */
  launched(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as { __launched: string[] }).__launched);
  }

  async tap(target: Locator): Promise<void> {
    await tap(this.page, target);
  }
}
